// The few facts about the browser history that the router does not expose.

/** The history index of the current entry, as the router records it in the entry's state. */
export function historySlot(): number | undefined {
  const state: unknown = window.history.state;
  if (typeof state === 'object' && state !== null && 'idx' in state) {
    return typeof state.idx === 'number' ? state.idx : undefined;
  }
  return undefined;
}

/**
 * The most entries a tab's history holds; past it the oldest are dropped and the length
 * stops growing, so it no longer tells how many entries were added.
 */
export const historyCap = 50;

/** How many entries the tab's history holds, those of framed pages included. */
export function historyLength(): number {
  return window.history.length;
}

/**
 * Moves the browser `steps` entries back without the router noticing. The replace that
 * follows then overwrites the oldest of the app's entries, so the browser's back button
 * cannot return to the pages that were in between.
 */
export function rewindHistorySilently(steps: number, timeoutMs = 1000): Promise<void> {
  if (steps <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      window.removeEventListener('popstate', swallow, true);
      clearTimeout(timer);
      resolve();
    };
    // A capturing listener on window runs before the router's own listener.
    const swallow = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      finish();
    };
    const timer = setTimeout(finish, timeoutMs);
    window.addEventListener('popstate', swallow, true);
    window.history.go(-steps);
  });
}
