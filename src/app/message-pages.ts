// The pages of the chats, in one chunk with the registrations of what they look up, so the
// first page carries none of them.
import { sl } from '../core/di/service-registry';
import { registerMessages } from './di/message-registrations';

registerMessages(sl);

export { ChatScreen } from '../features/messages/presentation/pages/chat-screen';
export { MessageScreen } from '../features/messages/presentation/pages/message-screen';
