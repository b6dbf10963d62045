import type { ChatEntity } from '../../domain/entity/chat-entity';

/** What the chat page hands back to the chats list when it closes. */
export type ChatClosingValue = 'deleted' | 'cleared' | ChatEntity | '';

/** A deleted chat over a cleared one over the newest message; "" for an empty chat. */
export function chatClosingValue(
  marks: { deleted: boolean; cleared: boolean },
  newest: ChatEntity | '',
): ChatClosingValue {
  if (marks.deleted) return 'deleted';
  if (marks.cleared) return 'cleared';
  return newest;
}
