// What other features and the composition root use of the notifications feature, among it
// the push handling that the open chat page registers with. Its entities, contracts and use
// cases are reached in domain/; its page loads through the loader named last.
export { PushNotificationHelper } from './presentation/push-notification/push-notification-helper';
export { NotificationCubit } from './presentation/bloc/notification-cubit';
export { MentionsPagination } from './presentation/pagination/mentions-pagination';
export { NotificationPagination } from './presentation/pagination/notification-pagination';
export { NotificationRepoImpl } from './data/repo-impl/notification-repo-impl';
export { notificationScreenModule } from './presentation/pages/page-loaders';
