import type { Root } from 'react-dom/client';
import { ServiceRegistry } from '../core/di/service-registry';
import type { PlatformPorts } from '../platform/platform-ports';
import { startUp, type StartUpOptions } from '../app/start-up';

/** Starts the app in a page laid out as index.html lays it out: the splash over an empty root. */
export function startUpPage() {
  let root: Root | undefined;
  return {
    splashShown: () => document.getElementById('splash') !== null,
    start: async (ports: PlatformPorts, options: StartUpOptions = {}) => {
      window.history.replaceState(null, '', '/');
      const splash = document.createElement('div');
      splash.id = 'splash';
      const container = document.createElement('div');
      document.body.append(splash, container);
      root = await startUp(container, () => ports, { registry: new ServiceRegistry(), ...options });
    },
    close: () => {
      root?.unmount();
      document.body.replaceChildren();
    },
  };
}

/** The heading of the page in view. */
export function shownTitle(): string | undefined {
  return document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) h1')
    ?.textContent;
}
