import { z } from 'zod/mini';
import { jsonOptional } from '../../../../core/api/json-optional';

/** The chat message a push carries (as JSON text under "chat_message"). */
export interface ChatMessage {
  /** A type containing "text" is a text message; any other is an image. */
  readonly messageType?: string;
  /** The text, or the image's address. */
  readonly data?: string;
  readonly messageId?: number;
  readonly avatar?: string;
  /** The sender's member id. */
  readonly userId?: number;
  readonly name?: string;
}

const text = () => jsonOptional(z.string());
const int = () => jsonOptional(z.int());

const schema = z.pipe(
  z.object({
    message_type: text(),
    data: text(),
    message_id: int(),
    avatar: text(),
    user_id: int(),
    name: text(),
  }),
  z.transform((json): ChatMessage => ({
    messageType: json.message_type,
    data: json.data,
    messageId: json.message_id,
    avatar: json.avatar,
    userId: json.user_id,
    name: json.name,
  })),
);

export const ChatMessage = {
  /** Throws when the value is not an object or a present value has the wrong JSON type. */
  fromJson(json: unknown): ChatMessage {
    return schema.parse(json);
  },
};
