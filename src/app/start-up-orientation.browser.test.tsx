/*
 * Starts the whole app on a fake Android platform that refuses the orientation lock, and checks
 * that start-up still reaches the welcome page and removes the splash.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, expect, it } from 'vitest';
import { createFakePlatformPorts } from '../platform/fake-platform-ports';
import { shownTitle, startUpPage } from '../test-support/start-up-test-page';

setupIonicReact({ animated: false });

const app = startUpPage();
afterEach(() => app.close());

it('starts on the welcome page when the platform refuses the portrait lock', async () => {
  const { ports, fakes } = createFakePlatformPorts({ platform: 'android' });
  fakes.orientation.lockResult = () => Promise.reject(new Error('Orientation lock refused'));

  await app.start(ports);

  // Proves the lock was really asked for, so the refusal did happen.
  expect(fakes.orientation.lockCalls).toBe(1);
  expect(shownTitle()).toBe('Welcome to Tavu');
  expect(app.splashShown()).toBe(false);
});
