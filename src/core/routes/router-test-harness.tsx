import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render } from 'vitest-browser-react';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { MyRouter } from './my-router';
import type { RoutePath } from './route-paths';

setupIonicReact({ animated: false });
installPlatformPorts(createFakePlatformPorts().ports);

/**
 * Mounts the app's router with the browser at `address`; a path that is no route of ours
 * makes it start on `initialRoute`.
 */
export async function mountRouter(initialRoute: RoutePath = '/feed-screen', address = '/outside') {
  window.history.pushState(null, '', address);
  const screen = await render(
    <IonApp>
      <MyRouter initialRoute={initialRoute} />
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
  if (pages.length !== 1) return undefined;
  return pages[0].querySelector('ion-title, h1')?.textContent ?? undefined;
}

/** The argument lines of the page in view. */
export function shownArguments(): string[] {
  const pages = visiblePages();
  if (pages.length !== 1) return [];
  return [...pages[0].querySelectorAll('[aria-label="Arguments"] li')].map((li) => li.textContent);
}

/** How many pages the outlet keeps, shown or not. */
export function keptPages(): number {
  return document.querySelectorAll('ion-router-outlet > .ion-page').length;
}
