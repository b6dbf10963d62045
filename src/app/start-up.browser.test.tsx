/*
 * Runs a real start-up in the browser on fake platform ports and checks what is on screen at each
 * stage. One case makes reading the preferences fail and expects the error view; the other holds
 * the portrait lock open and follows the splash until the feed shows. Both cases share one test
 * page, which is closed after each of them.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createFakePlatformPorts } from '../platform/fake-platform-ports';
import { isUserLoggedIn } from './start-up-variables';
import { sl } from '../core/di/service-registry';
import { startUpPage } from '../test-support/start-up-test-page';

setupIonicReact({ animated: false });

const app = startUpPage();
afterEach(() => app.close());

// The store is opened once per process, so the failing start-up runs first.
describe('startUp', () => {
  it('shows the failure with "Try again" instead of a blank screen when the store cannot be opened', async () => {
    const { ports, fakes } = createFakePlatformPorts();
    fakes.preferences.readAll = () => Promise.reject(new Error('Storage is not available'));
    const tryAgain = vi.fn();

    await app.start(ports, { tryAgain });

    await expect
      .poll(() => document.querySelector('[role="alert"]')?.textContent)
      .toContain('Storage is not available');
    await expect.poll(app.splashShown).toBe(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    expect(tryAgain).toHaveBeenCalledOnce();
  });

  it('keeps the splash up through the portrait lock and the pause, then shows the feed for a stored member', async () => {
    const { ports, fakes } = createFakePlatformPorts();
    // Encoded twice: the stored text is a JSON string whose content is itself JSON.
    fakes.preferences.stored.set('user', JSON.stringify(JSON.stringify({ code: 200 })));
    let applyLock = () => {};
    fakes.orientation.lockResult = () => new Promise((resolve) => (applyLock = resolve));

    // The app's own registry: the feed builds its state holders from it.
    const started = app.start(ports, { registry: sl });
    // The release below must wait for this call, since applyLock is an empty function until the
    // lock is requested.
    await expect.poll(() => fakes.orientation.lockCalls).toBe(1);
    expect(isUserLoggedIn).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelector('ion-app')).toBeNull();
    expect(app.splashShown()).toBe(true);

    applyLock();
    // The 500 ms pause starts once the lock settles. Had it run alongside the lock, the 300 ms
    // above and these 400 ms would have outlasted it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app.splashShown()).toBe(true);

    await started;
    expect(app.splashShown()).toBe(false);
    expect(document.querySelector('nav[aria-label="Pages"]')).not.toBeNull();
    expect(window.location.pathname).toBe('/feed-screen');
  });
});
