/**
 * Settles once the browser has a moment to spare (at the latest after `timeoutMs`), so that
 * work that is not urgent lets the page's own drawing and requests go first.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 200);
    }
  });
}
