import type { Root } from 'react-dom/client';
import { AC } from '../core/constants/app-constants';
import { hasStoredUser, LocalDataSource } from '../core/datasource/local-data-source';
import { PreferenceStore } from '../core/datasource/preference-store';
import { sl, type ServiceRegistry } from '../core/di/service-registry';
import { rootNavigator } from '../core/routes/root-navigator';
import { firstRouteFor } from '../core/routes/route-paths';
import { installPlatformPorts, type PlatformPorts } from '../platform/platform-ports';
import { configureDependencies } from './di/configure-dependencies';
import { MyApp } from './my-app';
import { routePages } from './route-pages';
import { hideSplash } from './splash';
import { StartUpErrorPage } from './start-up-error-page';
import { setStartUpVariables } from './start-up-variables';

const pauseBeforeFirstPageMs = 500;

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

/** A stored member whose login reply can no longer be read counts as logged out. */
async function readableSession(store: LocalDataSource): Promise<boolean> {
  if (!(await store.isUserLoggedIn())) return false;
  if (await store.getUserData()) return true;
  await store.clearData();
  return false;
}

export interface StartUpOptions {
  registry?: ServiceRegistry;
  /** What "Try again" on the error page does; by default the app starts afresh. */
  tryAgain?: () => void;
}

/**
 * Prepares what the pages need, in this order, then shows the app: the platform ports, the
 * preference store (opened once, shared with the registry), the registry, the session store
 * and whether a member is stored, the portrait lock, a short pause. The first page's code
 * loads during the lock and the pause. The stored session is not checked with the service.
 */
export async function startUp(
  root: Root,
  selectPorts: () => PlatformPorts | Promise<PlatformPorts>,
  { registry = sl, tryAgain = () => window.location.reload() }: StartUpOptions = {},
): Promise<void> {
  try {
    const ports = await selectPorts();
    installPlatformPorts(ports);
    // The registry's own wait below shares this opening and reports its failure.
    AC.getInstance().catch(() => undefined);
    await configureDependencies(ports, registry);
    const store = registry.get(LocalDataSource);
    const loggedIn = await readableSession(store);
    setStartUpVariables(store, loggedIn);
    const initialRoute = firstRouteFor(loggedIn);
    // Shown in place of the page if it fails to load.
    routePages[initialRoute].load().catch(() => undefined);
    // A platform that refuses the lock leaves the screen free to turn; the app still starts.
    await ports.orientation.lockPortrait().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, pauseBeforeFirstPageMs));
    const preferences = registry.get(PreferenceStore);
    root.render(
      <MyApp
        initialRoute={initialRoute}
        pages={routePages}
        isLoggedIn={() => hasStoredUser(preferences)}
      />,
    );
    await rootNavigator.firstPageShown();
  } catch (error) {
    root.render(<StartUpErrorPage message={messageOf(error)} onTryAgain={tryAgain} />);
  }
  hideSplash();
}
