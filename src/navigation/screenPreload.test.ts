type Preload = typeof import('./screenPreload');

/** A fresh copy of the module: it keeps whether the menu was drawn for the process. */
function freshModule(): Preload {
  let loaded!: Preload;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./screenPreload');
  });
  return loaded;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the waiting work after the frame in which the menu drew its rows, once', () => {
  const { afterMenuDrawn, noteMenuDrawn } = freshModule();
  const task = jest.fn();
  afterMenuDrawn(task);
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();

  noteMenuDrawn();
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);

  noteMenuDrawn();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);

  // Work that comes later runs at once.
  const late = jest.fn();
  afterMenuDrawn(late);
  expect(late).toHaveBeenCalledTimes(1);
});
