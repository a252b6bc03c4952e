// Work that waits for the menu's first rows to be on screen (the code of the screens a guest
// opens next), so that it never competes with the start for the network or the thread.

type Task = () => void;

let menuDrawn = false;
let waiting: Task[] = [];

/** Runs `task` once the menu has drawn its first rows (at once when it already has). */
export function afterMenuDrawn(task: Task): void {
  if (menuDrawn) task();
  else waiting.push(task);
}

/** Called by the menu once rows are drawn; the waiting work starts after that frame. */
export function noteMenuDrawn(): void {
  if (menuDrawn) return;
  menuDrawn = true;
  const tasks = waiting;
  waiting = [];
  if (tasks.length === 0) return;
  const run = () => setTimeout(() => tasks.forEach((task) => task()), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else run();
}

// The code loaders of the screens that load on their first visit, by route.
const screenCode = new Map<string, () => Promise<void>>();

/** Makes the code of `route`'s screen loadable ahead of its first visit. */
export function registerScreenCode(route: string, load: () => Promise<void>): void {
  screenCode.set(route, load);
}

/**
 * Starts loading the code of `route`'s screen, when a press on its way to open it begins: the
 * code then arrives while the finger is still down instead of after the screen has changed.
 */
export function preloadScreenCode(route: string): void {
  void screenCode.get(route)?.();
}
