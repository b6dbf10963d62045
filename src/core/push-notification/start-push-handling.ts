import { platformPorts } from '../../platform/platform-ports';
import { AC } from '../constants/app-constants';
import { LocalDataSource } from '../datasource/local-data-source';
import { sl } from '../di/service-registry';
import { rootNavigator } from '../routes/root-navigator';
import { unit } from '../usecase/use-case';
import { controller } from './controller';
import type { PushHandling, PushHandlingDeps } from './push-handling';
import { configurePushService, type PushRegistration } from './push-set-up';
import { savePushTokenUseCaseKey } from './save-push-token-key';

/** Push handling for this run, over the installed ports and the filled registry. */
export function startPushHandling(): PushRegistration {
  const ports = platformPorts();
  const deps: PushHandlingDeps = {
    push: ports.push,
    localNotifications: ports.localNotifications,
    device: ports.device,
    prefs: () => AC.prefs,
    // The session store is taken on first use, as the registry builds it anew each time.
    savePushToken: (token) => sl.get(LocalDataSource).savePushToken(token),
    // Asked here as well as in the use case, so that a visitor's start does not load the
    // code that sends it.
    sendTokenToServer: async () => {
      if (!(await sl.get(LocalDataSource).isUserLoggedIn())) return;
      await sl.get(savePushTokenUseCaseKey).call(unit);
    },
    navigator: {
      push: (path, args) => rootNavigator.push(path, args),
      topRouteName: () => rootNavigator.topRouteName(),
    },
    controller,
  };
  // The handlers load with the first message or tap; a failed load is tried again with the next.
  let handling: Promise<PushHandling> | undefined;
  return configurePushService(deps, () => {
    handling ??= import('./push-handling').then(
      ({ PushHandling }) => new PushHandling(deps),
      (error: unknown) => {
        handling = undefined;
        throw error;
      },
    );
    return handling;
  });
}
