/*
 * Reads a list of chats by passing the chat row schema to the shared list reply.
 */
import type { z } from 'zod/mini';
import { listReply } from '../../../../../core/api/list-reply';
import { MessageResponseModel } from './message-response-model';

/** The reply of "get_chats". */
export const MessagesResponse = listReply(MessageResponseModel.schema);
export type MessagesResponse = z.output<typeof MessagesResponse.schema>;
