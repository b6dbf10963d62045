/*
 * Registers the notifications feature as a chain of factories, from the repository over the API
 * helper up to a state holder with two lists. The API helper must be registered before the first
 * lookup, though not before this call.
 */
import { ApiHelper } from '../../core/api/api-helper';
import type { ServiceRegistry } from '../../core/di/service-registry';
import {
  MentionsPagination,
  NotificationCubit,
  NotificationPagination,
  NotificationRepoImpl,
} from '../../features/notifications';
import { NotificationRepo } from '../../features/notifications/domain/repo/notification-repo';
import { DeleteNotificationUseCase } from '../../features/notifications/domain/usecase/delete-notification-use-case';
import { GetNotificationUseCase } from '../../features/notifications/domain/usecase/get-notification-use-case';

/**
 * The notifications page's repository, use cases, lists and state holder, each built anew
 * on every lookup. They load with the page; registering twice is harmless.
 */
export function registerNotifications(sl: ServiceRegistry): void {
  // Checks the repository alone, as the mark that the whole set is in place.
  if (sl.isRegistered(NotificationRepo)) return;
  sl.registerFactory(NotificationRepo, () => new NotificationRepoImpl(sl.get(ApiHelper)));
  sl.registerFactory(
    GetNotificationUseCase,
    () => new GetNotificationUseCase(sl.get(NotificationRepo)),
  );
  sl.registerFactory(
    DeleteNotificationUseCase,
    () => new DeleteNotificationUseCase(sl.get(NotificationRepo)),
  );
  sl.registerFactory(
    NotificationPagination,
    () =>
      new NotificationPagination(sl.get(GetNotificationUseCase), sl.get(DeleteNotificationUseCase)),
  );
  // Takes the same two use cases as the list above, but new objects of them.
  sl.registerFactory(
    MentionsPagination,
    () => new MentionsPagination(sl.get(GetNotificationUseCase), sl.get(DeleteNotificationUseCase)),
  );
  // Both lists are built along with the holder, so a list looked up separately is not one of those
  // it shows.
  sl.registerFactory(
    NotificationCubit,
    () => new NotificationCubit(sl.get(NotificationPagination), sl.get(MentionsPagination)),
  );
}
