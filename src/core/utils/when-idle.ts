/**
 * Settles once the browser has a moment to spare (at the latest after two seconds), so that
 * work that is not urgent lets the page's own drawing and requests go first.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 200);
    }
  });
}
