// The store's data check only writes to the console. Here a value that is not data, dispatched
// or stored in a test, fails that test, whatever caught the dispatch's own failure on the way.

const NOT_DATA = 'A non-serializable value was detected';

// Kept on the global object so a test that resets the module registry still has one list.
const holder = globalThis as { __nonDataFound?: string[] };
const found = (): string[] => (holder.__nonDataFound ??= []);

// The action is passed along with a report about an action; a report about the state names it.
const actionType = (args: unknown[]): string | undefined =>
  args
    .map((arg) =>
      typeof arg === 'string'
        ? /action type: (\S+?)\.?\n/.exec(arg)?.[1]
        : (arg as { type?: unknown } | null)?.type,
    )
    .find((type): type is string => typeof type === 'string');

/** Sends the data check's reports to `failOnNonData` instead of the console. */
export function watchStoreDataCheck(): void {
  const write = console.error;
  console.error = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.startsWith(NOT_DATA)) {
      const type = actionType(args);
      const where = first.replace(/\s*Value:$/, '');
      found().push(type ? `${where} (action ${type})` : where);
      return;
    }
    write(...args);
  };
}

/** Fails with the first report made since the last call, if any. */
export function failOnNonData(): void {
  const reports = found().splice(0);
  if (reports.length > 0) throw new Error(reports[0]);
}
