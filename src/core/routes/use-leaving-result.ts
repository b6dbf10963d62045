import { useContext, useEffect, useRef } from 'react';
import { PageRouteContext } from './page-kind';
import { rootNavigator } from './root-navigator';

/**
 * Hands `result()` back to the page's pusher however the page goes (popped without a
 * result, swiped away, the browser's back step), read at the moment it goes. A view that is
 * its route's page only at times says so with `isPage`.
 */
export function useLeavingResult(result: () => unknown, isPage = true): void {
  const { url } = useContext(PageRouteContext);
  const latest = useRef(result);
  useEffect(() => {
    latest.current = result;
  });
  useEffect(() => {
    if (url === '' || !isPage) return undefined;
    return rootNavigator.setLeavingResult(url, () => latest.current());
  }, [url, isPage]);
}
