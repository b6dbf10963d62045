import { IonPage, StackContext, type StackContextState } from '@ionic/react';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import { markPageKind, PageRouteContext, type PageRoute } from './page-kind';
import { RouteChunkErrorView } from './route-chunk-error-view';
import type { RoutePageSource } from './route-page-source';
import { entryUrl, routeSpec, type RoutePath } from './route-paths';
import { rootNavigator, type StackEntry } from './root-navigator';

/** What a page opened with `entry` shows instead of itself, if anything: the route to open. */
function redirectOf(path: RoutePath, entry: StackEntry | undefined): RoutePath | undefined {
  const spec = routeSpec(path);
  if (!spec.public && !rootNavigator.isLoggedIn()) return '/welcome-screen';
  const restored = entry === undefined || entry.restored;
  if (spec.notRestored && restored) return rootNavigator.firstRoute();
  if (spec.argumentsRequired && entry?.arguments === undefined) return rootNavigator.firstRoute();
  return undefined;
}

function argumentsOf(path: RoutePath, entry: StackEntry | undefined): unknown {
  const { args } = routeSpec(path);
  return entry?.arguments ?? (args ? new args() : undefined);
}

/** One page of the stack: its route's page, built from the arguments of its own entry. */
export function RoutePage({ path, source }: { path: RoutePath; source: RoutePageSource<never> }) {
  const { entryId } = useParams();
  const url = entryId === undefined ? path : entryUrl(path, entryId);
  // A page keeps what it was opened with, whatever happens above it or to the session.
  const [entry] = useState(() => rootNavigator.entryAt(url));
  const [redirect] = useState(() => redirectOf(path, entry));
  const stack = useContext(StackContext);
  const markingStack = useMemo<StackContextState>(
    () => ({
      isInOutlet: () => stack.isInOutlet(),
      registerIonPage: (page, routeInfo) => {
        markPageKind(page, routeSpec(path).kind);
        stack.registerIonPage(page, routeInfo);
        rootNavigator.pageShown(url);
      },
    }),
    [stack, path, url],
  );
  const pageRoute = useMemo<PageRoute>(
    () => ({ kind: routeSpec(path).kind, canPop: entry?.canPop ?? false, url }),
    [path, entry, url],
  );
  return (
    <StackContext.Provider value={markingStack}>
      <PageRouteContext.Provider value={pageRoute}>
        {redirect ? (
          <RedirectPage to={redirect} />
        ) : (
          <LoadedPage
            source={source}
            args={argumentsOf(path, entry)}
            reopen={() => void rootNavigator.replace(path, entry?.arguments as never)}
          />
        )}
      </PageRouteContext.Provider>
    </StackContext.Provider>
  );
}

/**
 * The route's page once its code is in; an error view with "Try again" if it fails to load.
 * Once a retry has loaded the code, a fresh page of the route, with the same arguments,
 * takes the error view's place.
 */
function LoadedPage({
  source,
  args,
  reopen,
}: {
  source: RoutePageSource<never>;
  args: unknown;
  reopen: () => void;
}) {
  const [failed, setFailed] = useState(false);
  const [, setLoaded] = useState(false);
  const build = source.loaded();
  useEffect(() => {
    if (build) return undefined;
    let current = true;
    source.load().then(
      () => current && setLoaded(true),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [source, build]);

  if (build) return <>{build(args as never)}</>;
  if (!failed) return null;
  return <RouteChunkErrorView onTryAgain={() => source.load().then(reopen, () => undefined)} />;
}

/**
 * Stands in for a page that cannot be shown as it was opened (no session, or its arguments
 * are gone): the page is replaced by `to` instead of being built from nothing.
 */
function RedirectPage({ to }: { to: RoutePath }): ReactNode {
  const replaced = useRef(false);
  useEffect(() => {
    if (replaced.current) return;
    replaced.current = true;
    void rootNavigator.replace(to);
  }, [to]);
  return <IonPage />;
}
