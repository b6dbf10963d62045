import type { z } from 'zod/mini';
import { ChatResponseModel } from './chat-response-model';
import { listReply } from './list-reply';

const schema = listReply(ChatResponseModel.schema);

/** The reply of "get_messages" and "search_messages". */
export type ChatsResponse = z.output<typeof schema>;

export const ChatsResponse = {
  /** Throws when the body does not fit, "data" missing included. */
  fromJson(json: unknown): ChatsResponse {
    return schema.parse(json);
  },
};
