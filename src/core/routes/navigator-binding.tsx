/*
 * Renders nothing; it hands the root navigator a target that drives the Ionic router while
 * mounted, and reports each location change back to it.
 */
import { IonRouterContext } from '@ionic/react';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { rootNavigator, type NavigationTarget } from './root-navigator';
import type { RoutePath } from './route-paths';

/** Binds the root navigator to the Ionic router it is rendered in. */
export function NavigatorBinding({
  initialRoute,
  isLoggedIn,
}: {
  initialRoute: RoutePath;
  isLoggedIn: () => boolean;
}) {
  const router = useContext(IonRouterContext);
  const navigate = useNavigate();
  const latest = useRef({ router, navigate });
  // Runs after every render and before the effects below, so the target, built once, always calls
  // the current router and `navigate`.
  useLayoutEffect(() => {
    latest.current = { router, navigate };
  });
  const location = useLocation();
  const action = useNavigationType();
  // Keeps the values of the first render; later changes to these props are ignored.
  const start = useRef({ initialRoute, pathname: location.pathname, isLoggedIn });

  useEffect(() => {
    const target: NavigationTarget = {
      push: (url) => latest.current.router.push(url, 'forward', 'push'),
      replace: (url) => latest.current.router.push(url, 'forward', 'replace'),
      navigateRoot: (url) => latest.current.router.navigateRoot(url),
      // Steps count backwards as a positive number: 2 becomes `navigate(-2)`.
      back: (steps) => void latest.current.navigate(-steps),
    };
    const { initialRoute: first, pathname, isLoggedIn: loggedIn } = start.current;
    rootNavigator.attach(target, first, pathname, loggedIn);
    return () => rootNavigator.detach();
  }, []);

  // Stays below the attaching effect: effects run in order, so the navigator is attached before it
  // hears of the first location.
  useEffect(() => {
    rootNavigator.onLocation(location.pathname, action);
  }, [location, action]);

  return null;
}
