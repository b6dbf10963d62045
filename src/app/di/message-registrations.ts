/*
 * Registers the messages feature from its repository up to the two state holders, so that one
 * lookup of a holder builds the whole chain beneath it. The repository stands on the API helper,
 * which configureDependencies must have registered before that lookup. Since these are all
 * factories, two holders share no use case, list or repository object.
 */
import { ApiHelper } from '../../core/api/api-helper';
import type { ServiceRegistry } from '../../core/di/service-registry';
import { ChatCubit, ChatPagination, MessageCubit, MessageRepoImpl } from '../../features/messages';
import { DeleteAllMessagesUseCase } from '../../features/messages/domain/usecase/delete-all-messages-use-case';
import { DeleteMessageUseCase } from '../../features/messages/domain/usecase/delete-message-use-case';
import { GetChatUseCase } from '../../features/messages/domain/usecase/get-chat-use-case';
import { GetMessagesUseCase } from '../../features/messages/domain/usecase/get-messages-use-case';
import { SearchChatUseCase } from '../../features/messages/domain/usecase/search-chat-use-case';
import { SendChatMessageUseCase } from '../../features/messages/domain/usecase/send-chat-message-use-case';
import { MessageRepo } from '../../features/messages/domain/repo/message-repo';

/**
 * The chats list and the chat page, everything built anew on every lookup. These load with
 * the pages that use them (see the table of pages), so that the first page does not carry
 * them; registering twice is harmless.
 */
export function registerMessages(sl: ServiceRegistry): void {
  // The repository stands for the whole set: if it is registered already, from here or elsewhere,
  // none of the lines below run.
  if (sl.isRegistered(MessageRepo)) return;
  sl.registerFactory(MessageRepo, () => new MessageRepoImpl(sl.get(ApiHelper)));
  sl.registerFactory(GetMessagesUseCase, () => new GetMessagesUseCase(sl.get(MessageRepo)));
  sl.registerFactory(GetChatUseCase, () => new GetChatUseCase(sl.get(MessageRepo)));
  sl.registerFactory(SearchChatUseCase, () => new SearchChatUseCase(sl.get(MessageRepo)));
  sl.registerFactory(SendChatMessageUseCase, () => new SendChatMessageUseCase(sl.get(MessageRepo)));
  sl.registerFactory(DeleteMessageUseCase, () => new DeleteMessageUseCase(sl.get(MessageRepo)));
  sl.registerFactory(
    DeleteAllMessagesUseCase,
    () => new DeleteAllMessagesUseCase(sl.get(MessageRepo)),
  );
  sl.registerFactory(ChatPagination, () => {
    const list = new ChatPagination(sl.get(GetChatUseCase), sl.get(SearchChatUseCase));
    // Search is switched on before the list is handed out, so its users can call changeSearch
    // without a set-up step of their own.
    list.enableSearch();
    return list;
  });
  sl.registerFactory(
    MessageCubit,
    () => new MessageCubit(sl.get(GetMessagesUseCase), sl.get(DeleteAllMessagesUseCase)),
  );
  // The list inside a chat holder is its own. Looking up ChatPagination separately gives a
  // different list, so reach this one through the holder's chatPagination.
  sl.registerFactory(
    ChatCubit,
    () =>
      new ChatCubit(
        sl.get(SendChatMessageUseCase),
        sl.get(DeleteMessageUseCase),
        sl.get(DeleteAllMessagesUseCase),
        sl.get(ChatPagination),
      ),
  );
}
