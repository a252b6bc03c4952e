/*
 * Checks that `loadOnce` shares one load among its callers and remembers success but not failure.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, also for callers while the load is on its way', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const once = loadOnce(load);
    expect(once.current()).toBeNull();
    // The second `get()` comes before the load settles, so it must join the pending promise.
    const [first, second] = await Promise.all([once.get(), once.get()]);
    expect([first, second, await once.get(), once.current()]).toEqual([
      'code',
      'code',
      'code',
      'code',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failure loads anew on the next call, and keeps nothing of the failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const once = loadOnce(load);
    await expect(once.get()).rejects.toThrow('offline');
    // A failure clears the pending promise, so the next `get()` calls `load` a second time.
    expect(once.current()).toBeNull();
    await expect(once.get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
