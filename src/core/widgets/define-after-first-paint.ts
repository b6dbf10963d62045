import { useEffect } from 'react';

/** An Ionic element module: the function that defines its custom element. */
interface ElementModule {
  defineCustomElement(): void;
}

/**
 * Defines Ionic elements once the view that uses them has been drawn, so their code is not
 * loaded and run before the page first shows. Until then the elements stay undefined and
 * hidden (their CSS says `:not(:defined)`).
 */
export function useDefineAfterFirstPaint(...modules: (() => Promise<ElementModule>)[]): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const load of modules) {
        void load()
          .then((module) => module.defineCustomElement())
          // Without the element the view still works: the drawer and the pull are missing.
          .catch(() => undefined);
      }
    });
    return () => cancelAnimationFrame(frame);
    // The modules are fixed for a view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
