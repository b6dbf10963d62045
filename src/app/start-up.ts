import type { Root } from 'react-dom/client';
import type * as AppViewModule from './app-view';
import { AC } from '../core/constants/app-constants';
import { hasStoredUser, LocalDataSource } from '../core/datasource/local-data-source';
import { PreferenceStore } from '../core/datasource/preference-store';
import { sl, type ServiceRegistry } from '../core/di/service-registry';
import { rootNavigator } from '../core/routes/root-navigator';
import { firstRouteFor } from '../core/routes/route-paths';
import { installPlatformPorts, type PlatformPorts } from '../platform/platform-ports';
import { configureDependencies } from './di/configure-dependencies';
import { hideSplash } from './splash';
import { setStartUpVariables } from './start-up-variables';

const pauseBeforeFirstPageMs = 500;

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

export interface StartUpOptions {
  registry?: ServiceRegistry;
  /** What "Try again" on the error page does; by default the app starts afresh. */
  tryAgain?: () => void;
}

type AppView = typeof AppViewModule;

/**
 * The failure, with "Try again", so the screen is never left blank; in plain elements when
 * not even the view could be loaded.
 */
async function showFailure(
  container: HTMLElement,
  view: Promise<AppView>,
  message: string,
  tryAgain: () => void,
): Promise<Root | undefined> {
  try {
    const root = (await view).showStartUpError(container, message, tryAgain);
    // Once the error page is drawn.
    requestAnimationFrame(hideSplash);
    return root;
  } catch {
    const text = document.createElement('p');
    text.textContent = `Tavu could not start: ${message}`;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Try again';
    button.addEventListener('click', tryAgain);
    container.replaceChildren(text, button);
    container.setAttribute('role', 'alert');
    hideSplash();
    return undefined;
  }
}

/**
 * Prepares what the pages need, in this order, then shows the app: the platform ports, the
 * preference store (opened once, shared with the registry), the registry, the session store
 * and whether a member is stored, the portrait lock, a short pause. The view's code and the
 * first page's code load meanwhile, and the page is built behind the splash during the
 * pause, so it shows as soon as the pause is over. The stored session is not checked with
 * the service. Answers the root the view was built in.
 */
export async function startUp(
  container: HTMLElement,
  selectPorts: () => PlatformPorts | Promise<PlatformPorts>,
  { registry = sl, tryAgain = () => window.location.reload() }: StartUpOptions = {},
): Promise<Root | undefined> {
  const view = import('./app-view');
  // Reported where it is awaited.
  view.catch(() => undefined);
  try {
    const ports = await selectPorts();
    installPlatformPorts(ports);
    // The registry's own wait below shares this opening and reports its failure.
    AC.getInstance().catch(() => undefined);
    await configureDependencies(ports, registry);
    const store = registry.get(LocalDataSource);
    // A secure store that could not be read was emptied on opening: that member is logged out.
    const loggedIn = await store.isUserLoggedIn();
    setStartUpVariables(store, loggedIn);
    const initialRoute = firstRouteFor(loggedIn);
    // A page whose code fails to load shows its own error view.
    view.then(({ routePages }) => routePages[initialRoute].load()).catch(() => undefined);
    // A platform that refuses the lock leaves the screen free to turn; the app still starts.
    await ports.orientation.lockPortrait().catch(() => undefined);
    const pause = new Promise((resolve) => setTimeout(resolve, pauseBeforeFirstPageMs));
    const preferences = registry.get(PreferenceStore);
    const root = (await view).showApp(container, {
      initialRoute,
      isLoggedIn: () => hasStoredUser(preferences),
    });
    await Promise.all([pause, rootNavigator.firstPageShown()]);
    hideSplash();
    return root;
  } catch (error) {
    return showFailure(container, view, messageOf(error), tryAgain);
  }
}
