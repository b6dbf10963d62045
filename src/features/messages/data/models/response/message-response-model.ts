/*
 * Describes one row of the chats list, checking the service's snake_case keys and renaming them to
 * camelCase. The schema first validates the object, then its transform builds the model.
 */
import { z } from 'zod/mini';
import { jsonOptional } from '../../../../../core/api/json-optional';

/** One chat of the "get_chats" reply. */
export interface MessageResponseModel {
  readonly userId?: number;
  readonly username?: string;
  readonly name?: string;
  readonly avatar?: string;
  /** "1" for a verified partner. */
  readonly verified?: string;
  readonly chatId?: number;
  readonly time?: string;
  readonly lastMessage?: string;
  /** Whatever JSON value came, in its text form. */
  readonly newMessages?: string;
  readonly chatUrl?: string;
}

const text = () => jsonOptional(z.string());
const int = () => jsonOptional(z.int());

/**
 * Strings pass through as they are, so "3" stays 3 without added quotes; other values are
 * serialised, making the number 3 into "3" and null into "null". An absent value stays undefined.
 */
function textForm(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Shares its name with the interface, so one import serves as both type and schema.
 */
export const MessageResponseModel = {
  schema: z.pipe(
    z.object({
      user_id: int(),
      username: text(),
      name: text(),
      avatar: text(),
      verified: text(),
      chat_id: int(),
      time: text(),
      last_message: text(),
      new_messages: jsonOptional(z.unknown()),
      chat_url: text(),
    }),
    z.transform((json): MessageResponseModel => ({
      userId: json.user_id,
      username: json.username,
      name: json.name,
      avatar: json.avatar,
      verified: json.verified,
      chatId: json.chat_id,
      time: json.time,
      lastMessage: json.last_message,
      newMessages: textForm(json.new_messages),
      chatUrl: json.chat_url,
    })),
  ),
};
