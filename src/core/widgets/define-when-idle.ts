import { useEffect } from 'react';

/** An Ionic element module: the function that defines its custom element. */
export interface ElementModule {
  defineCustomElement(): void;
}

const defined = new WeakMap<() => Promise<ElementModule>, Promise<void>>();

/** Loads and defines the element now, once; a failed load is tried again next time. */
export function defineElement(load: () => Promise<ElementModule>): Promise<void> {
  let defining = defined.get(load);
  if (!defining) {
    defining = load().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        defined.delete(load);
        throw error;
      },
    );
    defined.set(load, defining);
  }
  return defining;
}

// How long a view waits at most for the page to fall quiet before it defines its elements.
const latestMs = 3000;

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 1000);
  return () => clearTimeout(timer);
}

/**
 * Defines Ionic elements once the page has fallen quiet after the view that uses them was
 * drawn, so their code is neither loaded nor run while the page's first content is on its
 * way. Until then the elements stay undefined and hidden (their CSS says `:not(:defined)`).
 */
export function useDefineWhenIdle(...modules: (() => Promise<ElementModule>)[]): void {
  useEffect(
    () =>
      whenIdle(() => {
        // Without the element the view still works: the drawer or the pull is missing.
        for (const load of modules) defineElement(load).catch(() => undefined);
      }),
    // The modules are fixed for a view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
