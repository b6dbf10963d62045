import { createElement, type ComponentType, type ReactNode } from 'react';
import type { RouteArguments, RoutePath } from './route-paths';

/** Which page a route shows: the code to load and how the page is built from the arguments. */
export interface RoutePageSource<A> {
  /** Loads the page's code. Asked again after a failure; a loaded page answers at once. */
  readonly load: () => Promise<void>;
  /** The page, once `load` has succeeded; undefined before. */
  readonly loaded: () => ((args: A) => ReactNode) | undefined;
}

/** The page of every route; the composition root fills it in. */
export type RoutePages = { readonly [P in RoutePath]: RoutePageSource<RouteArguments[P]> };

/**
 * A page whose code is its own chunk, so the first page loads only what it needs. `props`
 * takes the page's inputs from the route's arguments.
 */
export function routePage<A, P extends object>(
  importPage: () => Promise<ComponentType<P>>,
  props: (args: A) => P,
): RoutePageSource<A> {
  let page: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  return {
    load: () => {
      if (page) return Promise.resolve();
      loading ??= importPage().then(
        (component) => {
          page = component;
        },
        (error: unknown) => {
          // Forgotten, so that the next attempt asks the network again.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => {
      const component = page;
      return component && ((args: A) => createElement(component, props(args)));
    },
  };
}
