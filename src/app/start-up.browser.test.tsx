import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../core/di/service-registry';
import { createFakePlatformPorts } from '../platform/fake-platform-ports';
import { startUp } from './start-up';
import { isUserLoggedIn } from './start-up-variables';

setupIonicReact({ animated: false });

let root: Root | undefined;

function mountPoint(): Root {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  return root;
}

function shownTitle(): string | undefined {
  return document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) h1')
    ?.textContent;
}

afterEach(() => {
  root?.unmount();
  document.body.replaceChildren();
});

// The store is opened once per process, so the failing start-up runs first.
describe('startUp', () => {
  it('shows the failure instead of a blank screen when the store cannot be opened', async () => {
    const { ports, fakes } = createFakePlatformPorts();
    fakes.preferences.readAll = () => Promise.reject(new Error('Storage is not available'));

    await startUp(mountPoint(), () => ports, { registry: new ServiceRegistry() });

    await expect
      .poll(() => document.querySelector('[role="alert"]')?.textContent)
      .toContain('Storage is not available');
  });

  it('waits for the portrait lock and a pause, then opens the feed for a stored member', async () => {
    window.history.replaceState(null, '', '/');
    const { ports, fakes } = createFakePlatformPorts();
    fakes.preferences.stored.set('user', JSON.stringify(JSON.stringify({ code: 200 })));
    let applyLock = () => {};
    fakes.orientation.lockResult = () => new Promise((resolve) => (applyLock = resolve));

    const started = startUp(mountPoint(), () => ports, { registry: new ServiceRegistry() });
    await expect.poll(() => fakes.orientation.lockCalls).toBe(1);
    expect(isUserLoggedIn).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelector('ion-app')).toBeNull();

    applyLock();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(document.querySelector('ion-app')).toBeNull();

    await started;
    await expect.poll(shownTitle, { timeout: 3000 }).toBe('/feed-screen');
    expect(window.location.pathname).toBe('/feed-screen');
  });
});
