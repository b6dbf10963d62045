import type { Root } from 'react-dom/client';
import { AC } from '../core/constants/app-constants';
import { LocalDataSource } from '../core/datasource/local-data-source';
import { configureDependencies } from '../core/di/configure-dependencies';
import { sl, type ServiceRegistry } from '../core/di/service-registry';
import { installPlatformPorts, type PlatformPorts } from '../platform/platform-ports';
import { MyApp } from './my-app';
import { StartUpErrorPage } from './start-up-error-page';
import { setStartUpVariables } from './start-up-variables';

const pauseBeforeFirstPageMs = 500;

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

/**
 * Prepares what the pages need, in this order, then shows the app: the platform ports, the
 * preference store (opened once, shared with the registry), the registry, the session store
 * and whether a member is stored, the portrait lock, a short pause. The stored session is
 * not checked with the service here.
 */
export async function startUp(
  root: Root,
  selectPorts: () => PlatformPorts | Promise<PlatformPorts>,
  registry: ServiceRegistry = sl,
): Promise<void> {
  try {
    const ports = await selectPorts();
    installPlatformPorts(ports);
    // The registry's own wait below shares this opening and reports its failure.
    AC.getInstance().catch(() => undefined);
    await configureDependencies(ports, registry);
    const store = registry.get(LocalDataSource);
    const loggedIn = await store.isUserLoggedIn();
    setStartUpVariables(store, loggedIn);
    await ports.orientation.lockPortrait();
    await new Promise((resolve) => setTimeout(resolve, pauseBeforeFirstPageMs));
    root.render(<MyApp initialRoute={loggedIn ? '/feed-screen' : '/welcome-screen'} />);
  } catch (error) {
    root.render(<StartUpErrorPage message={messageOf(error)} />);
  }
}
