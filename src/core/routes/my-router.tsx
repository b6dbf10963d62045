import { IonRouterOutlet, isPlatform, type AnimationBuilder } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useMemo, useState } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { keyedHistoryWindow } from './keyed-history-window';
import { NavigatorBinding } from './navigator-binding';
import type { PageKind } from './page-kind';
import { RoutePage } from './route-page';
import type { RoutePages } from './route-page-source';
import { routeNameOf, routePaths, routeSpec, type RoutePath } from './route-paths';

/** A swipe from the left edge goes back from slide pages, and from standard pages on iOS. */
function swipesBack(kind: PageKind | undefined): boolean {
  return kind === 'slide' || (kind === 'standard' && isPlatform('ios'));
}

const firstInput = ['pointerdown', 'keydown'] as const;

/**
 * The outlet's own page transitions. The first page enters without one, so they load with
 * the member's first touch or key, before the tap that opens another page has ended; until
 * then the toolkit's default transition stands in.
 */
function usePageTransition(): AnimationBuilder | undefined {
  const [transition, setTransition] = useState<AnimationBuilder>();
  useEffect(() => {
    let mounted = true;
    const load = () => {
      for (const type of firstInput) window.removeEventListener(type, load, true);
      import('./page-transition').then(
        ({ pageTransition }) => mounted && setTransition(() => pageTransition),
        () => undefined,
      );
    };
    for (const type of firstInput) window.addEventListener(type, load, true);
    return () => {
      mounted = false;
      for (const type of firstInput) window.removeEventListener(type, load, true);
    };
  }, []);
  return transition;
}

function RouteOutlet({ pages }: { pages: RoutePages }) {
  const { pathname } = useLocation();
  const transition = usePageTransition();
  const name = routeNameOf(pathname);
  const routeElements = useMemo(
    () =>
      routePaths.flatMap((path) => [
        <Route key={path} path={path} element={<RoutePage path={path} source={pages[path]} />} />,
        <Route
          key={`${path}/entry`}
          path={`${path}/:entryId`}
          element={<RoutePage path={path} source={pages[path]} />}
        />,
      ]),
    [pages],
  );
  return (
    <IonRouterOutlet animation={transition} swipeGesture={swipesBack(name && routeSpec(name).kind)}>
      {routeElements}
    </IonRouterOutlet>
  );
}

export interface MyRouterProps {
  initialRoute: RoutePath;
  /** The page each route shows. */
  pages: RoutePages;
  /** Whether a member's session is stored now; without one only the public routes open. */
  isLoggedIn: () => boolean;
}

/** The navigation stack over the named routes, starting on `initialRoute`. */
export function MyRouter({ initialRoute, pages, isLoggedIn }: MyRouterProps) {
  const [routerWindow] = useState(() => keyedHistoryWindow());
  return (
    <IonReactRouter window={routerWindow}>
      <NavigatorBinding initialRoute={initialRoute} isLoggedIn={isLoggedIn} />
      <RouteOutlet pages={pages} />
    </IonReactRouter>
  );
}
