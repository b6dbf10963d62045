// The notifications page, in one chunk with the registrations of what it looks up, so the
// first page carries none of it.
import { sl } from '../core/di/service-registry';
import { registerNotifications } from './di/notification-registrations';

registerNotifications(sl);

export { NotificationScreen } from '../features/notifications/presentation/pages/notification-screen';
