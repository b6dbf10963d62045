import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { createFakePlatformPorts } from '../platform/fake-platform-ports';
import { installPlatformPorts } from '../platform/platform-ports';
import { MyRouter } from '../core/routes/my-router';
import { PendingPage } from './pending-page';
import { routePage, type RoutePages } from '../core/routes/route-page-source';
import { routePaths, type RoutePath } from '../core/routes/route-paths';
import { WebViewScreen } from '../core/routes/web-view-screen';

setupIonicReact({ animated: false });
installPlatformPorts(createFakePlatformPorts().ports);

const pending = (path: RoutePath) =>
  routePage(
    async () => PendingPage,
    (args: unknown) => ({
      title: path,
      values: typeof args === 'object' && args !== null ? { ...args } : {},
    }),
  );

/** Every route shows a stand-in page titled with its path; the web view is the real one. */
export const testRoutePages: RoutePages = {
  ...(Object.fromEntries(routePaths.map((path) => [path, pending(path)])) as RoutePages),
  '/web-view-screen': routePage(
    async () => WebViewScreen,
    (a) => ({ url: a.url, title: a.title }),
  ),
};

export interface MountOptions {
  pages?: RoutePages;
  /** Whether a member's session counts as stored; true unless a test says otherwise. */
  loggedIn?: () => boolean;
}

/**
 * Mounts the router with the browser at `address`; a path that is no route of ours makes it
 * start on `initialRoute`.
 */
export async function mountRouter(
  initialRoute: RoutePath = '/feed-screen',
  address = '/outside',
  { pages = testRoutePages, loggedIn = () => true }: MountOptions = {},
) {
  window.history.pushState(null, '', address);
  const screen = await render(
    <IonApp>
      <MyRouter initialRoute={initialRoute} pages={pages} isLoggedIn={loggedIn} />
    </IonApp>,
  );
  return screen;
}

function visiblePages(): Element[] {
  return [
    ...document.querySelectorAll(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
    ),
  ];
}

/** The title of the one page in view, or undefined while none or several are. */
export function shownTitle(): string | undefined {
  const pages = visiblePages();
  const [only] = pages;
  if (pages.length !== 1 || !only) return undefined;
  return only.querySelector('ion-title, h1')?.textContent ?? undefined;
}

/** The argument lines of the page in view. */
export function shownArguments(): string[] {
  const pages = visiblePages();
  const [only] = pages;
  if (pages.length !== 1 || !only) return [];
  return [...only.querySelectorAll('[aria-label="Arguments"] li')].map((li) => li.textContent);
}

/** How many pages the outlet keeps, shown or not. */
export function keptPages(): number {
  return document.querySelectorAll('ion-router-outlet > .ion-page').length;
}

/**
 * The router on its first page, for views that open layers over the page shown: the back
 * step of the browser then closes them as it does in the app.
 */
export async function mountFirstPage(path: RoutePath = '/feed-screen') {
  const screen = await mountRouter(path);
  await expect.poll(shownTitle).toBe(path);
  return screen;
}
