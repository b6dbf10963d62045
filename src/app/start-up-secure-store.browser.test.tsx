/*
 * Starts the app on a fake Android platform whose secure store holds a login but fails on reading,
 * and checks that the user counts as logged out.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, expect, it } from 'vitest';
import { createFakePlatformPorts } from '../platform/fake-platform-ports';
import { isUserLoggedIn } from './start-up-variables';
import { shownTitle, startUpPage } from '../test-support/start-up-test-page';

setupIonicReact({ animated: false });

const app = startUpPage();
afterEach(() => app.close());

it('counts a session whose secure store cannot be read as logged out, and empties that store', async () => {
  const { ports, fakes } = createFakePlatformPorts({ platform: 'android' });
  const secure = fakes.secureStorage;
  if (!secure) throw new Error('An Android device has a secure store');
  // Encoded twice: the stored value is a JSON string whose content is itself the JSON text of the
  // reply.
  secure.stored.set('user', JSON.stringify(JSON.stringify({ code: 200 })));
  // As after a backup restored on another device: the values are there, their key is not.
  secure.readAll = () => Promise.reject(new Error('Key permanently invalidated'));

  await app.start(ports);

  // An imported binding is live, so this reads the value as start-up left it.
  expect(isUserLoggedIn).toBe(false);
  expect(shownTitle()).toBe('Welcome to Tavu');
  expect([...secure.stored.keys()]).toEqual([]);
});
