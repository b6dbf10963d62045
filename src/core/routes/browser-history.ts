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

const layerField = 'tavuLayer';

/** The layer (a sheet, dialog or drawer over the page) whose entry is the current one. */
export function currentLayerToken(): string | undefined {
  const state: unknown = window.history.state;
  if (typeof state === 'object' && state !== null && layerField in state) {
    const token = (state as Record<string, unknown>)[layerField];
    return typeof token === 'string' ? token : undefined;
  }
  return undefined;
}

/**
 * Adds an entry for a layer over the current page, unseen by the router: it keeps the page's
 * address and the router's state, so stepping back to the page's own entry changes nothing
 * the router reads.
 */
export function pushLayerEntry(token: string): void {
  const state: unknown = window.history.state;
  const kept = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...kept, [layerField]: token }, '', window.location.href);
}

let silentSteps = 0;

/** Whether the step the browser is reporting now is one that `stepBackSilently` asked for. */
export function isSilentStep(): boolean {
  return silentSteps > 0;
}

/**
 * Moves the browser `steps` entries back without the router noticing: over layers that have
 * closed, or before a replace that then overwrites the oldest of the app's entries, so the
 * browser's back button cannot return to the pages that were in between.
 */
export function stepBackSilently(steps: number, timeoutMs = 1000): Promise<void> {
  if (steps <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      window.removeEventListener('popstate', swallow, true);
      clearTimeout(timer);
      silentSteps -= 1;
      resolve();
    };
    // A capturing listener on window runs before the router's own listener.
    const swallow = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      finish();
    };
    const timer = setTimeout(finish, timeoutMs);
    silentSteps += 1;
    window.addEventListener('popstate', swallow, true);
    window.history.go(-steps);
  });
}
