/*
 * Reads a list of messages by passing the message schema to the shared list reply.
 */
import type { z } from 'zod/mini';
import { listReply } from '../../../../../core/api/list-reply';
import { ChatResponseModel } from './chat-response-model';

/** The reply of "get_messages" and "search_messages". */
export const ChatsResponse = listReply(ChatResponseModel.schema);
export type ChatsResponse = z.output<typeof ChatsResponse.schema>;
