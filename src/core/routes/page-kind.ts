import { createContext, useContext } from 'react';

/**
 * How a page enters and leaves: `slide` comes in from the right and a swipe from the left
 * edge takes it back, on every platform; `standard` uses the platform's own transition;
 * `fullScreenModal` rises from below and closes with a close mark instead of a back arrow.
 */
export type PageKind = 'slide' | 'standard' | 'fullScreenModal';

export interface PageRoute {
  readonly kind: PageKind;
  /** Whether a page lies below this one. */
  readonly canPop: boolean;
}

export const PageRouteContext = createContext<PageRoute>({ kind: 'standard', canPop: false });

/** The kind of the page this view is on, so its app bar can offer a back arrow or a close mark. */
export function usePageKind(): PageKind {
  return useContext(PageRouteContext).kind;
}

/** Whether the page this view is on has a page below it to go back to. */
export function useCanPop(): boolean {
  return useContext(PageRouteContext).canPop;
}
