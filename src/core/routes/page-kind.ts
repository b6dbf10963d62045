import { createContext, useContext } from 'react';

/**
 * How a page enters and leaves: `slide` comes in from the right and a swipe from the left
 * edge takes it back, on every platform; `standard` uses the platform's own transition;
 * `fullScreenModal` rises from below and closes with a close mark instead of a back arrow.
 */
export type PageKind = 'slide' | 'standard' | 'fullScreenModal';

const kindAttribute = 'data-page-kind';

/** Records on a page element how it moves, for the outlet's page transition. */
export function markPageKind(page: HTMLElement, kind: PageKind): void {
  page.setAttribute(kindAttribute, kind);
}

/** How a page element moves, as `markPageKind` recorded it. */
export function markedPageKind(page: HTMLElement | undefined): PageKind {
  const kind = page?.getAttribute(kindAttribute);
  return kind === 'slide' || kind === 'fullScreenModal' ? kind : 'standard';
}

export interface PageRoute {
  readonly kind: PageKind;
  /** Whether a page lies below this one. */
  readonly canPop: boolean;
  /** The page's place in the navigation stack; empty for a view that is not a route's page. */
  readonly url: string;
}

export const PageRouteContext = createContext<PageRoute>({
  kind: 'standard',
  canPop: false,
  url: '',
});

/** The kind of the page this view is on, so its app bar can offer a back arrow or a close mark. */
export function usePageKind(): PageKind {
  return useContext(PageRouteContext).kind;
}

/** Whether the page this view is on has a page below it to go back to. */
export function useCanPop(): boolean {
  return useContext(PageRouteContext).canPop;
}
