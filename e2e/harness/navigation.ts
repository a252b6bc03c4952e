import type { Locator } from 'playwright-core';

/**
 * Opens a route the way a press inside the app would: from the React element behind `from`, it
 * walks up to the nearest component that holds the screen's navigation and calls its
 * `navigate`. For roads whose own entry (a button on another screen) the test does not use.
 */
export async function navigateByRoute(
  from: Locator,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await from.waitFor({ timeout: 20000 });
  const done = await from.first().evaluate(
    (element, [name, routeParams]) => {
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { navigate?: (n: string, p?: object) => void } } | null;
      };
      const key = Object.keys(element).find((own) => own.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name as string, (routeParams as object | undefined) ?? undefined);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    [route, params] as const,
  );
  if (!done) throw new Error(`No navigation found above the element to open ${route}`);
}
