import { platformPorts } from '../../../../platform/platform-ports';
import { AC } from '../../../../core/constants/app-constants';
import { LocalDataSource } from '../../../../core/datasource/local-data-source';
import { sl } from '../../../../core/di/service-registry';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { SaveNotificationPushUseCase } from '../../../feed/domain/usecase/save-notification-push-use-case';
import { controller } from '../../../feed';
import type { PushHandling, PushHandlingDeps } from './push-handling';
import { configurePushService, type PushRegistration } from './push-set-up';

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
      await sl.get(SaveNotificationPushUseCase).call();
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
