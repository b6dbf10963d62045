import { StackContext, type StackContextState } from '@ionic/react';
import { Suspense, useContext, useMemo, useState, type ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import { PageRouteContext, type PageKind, type PageRoute } from './page-kind';
import { markPageKind } from './page-transition';
import { rootNavigator } from './root-navigator';
import { entryUrl, type RoutePath } from './route-paths';

export interface RouteDefinition {
  readonly path: RoutePath;
  readonly kind: PageKind;
  /** Builds the page from the pushed arguments, undefined when none were pushed. */
  readonly build: (args: unknown) => ReactNode;
}

/** One page of the stack: its route's page, built from the arguments of its own entry. */
export function RoutePage({ route }: { route: RouteDefinition }) {
  const { entryId } = useParams();
  const url = entryId === undefined ? route.path : entryUrl(route.path, entryId);
  // A page keeps the arguments it was opened with, whatever happens above it.
  const [entry] = useState(() => rootNavigator.entryAt(url));
  const stack = useContext(StackContext);
  const markingStack = useMemo<StackContextState>(
    () => ({
      isInOutlet: () => stack.isInOutlet(),
      registerIonPage: (page, routeInfo) => {
        markPageKind(page, route.kind);
        stack.registerIonPage(page, routeInfo);
        rootNavigator.pageShown(url);
      },
    }),
    [stack, route.kind, url],
  );
  const pageRoute = useMemo<PageRoute>(
    () => ({ kind: route.kind, canPop: entry?.canPop ?? false }),
    [route.kind, entry],
  );
  return (
    <StackContext.Provider value={markingStack}>
      <PageRouteContext.Provider value={pageRoute}>
        <Suspense fallback={null}>{route.build(entry?.arguments)}</Suspense>
      </PageRouteContext.Provider>
    </StackContext.Provider>
  );
}
