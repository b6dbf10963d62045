import { RegistryToken } from '../di/service-registry';
import type { Unit, UseCase } from '../usecase/use-case';

/**
 * The use case that sends the stored push token to the service. It belongs to the feed
 * feature; the push handling finds it by this key, so that core names no feature.
 */
export const savePushTokenUseCaseKey = new RegistryToken<UseCase<Unit, Unit>>(
  'SaveNotificationPushUseCase',
);
