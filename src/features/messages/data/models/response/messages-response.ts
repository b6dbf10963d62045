import type { z } from 'zod/mini';
import { listReply } from './list-reply';
import { MessageResponseModel } from './message-response-model';

const schema = listReply(MessageResponseModel.schema);

/** The reply of "get_chats". */
export type MessagesResponse = z.output<typeof schema>;

export const MessagesResponse = {
  /** Throws when the body does not fit, "data" missing included. */
  fromJson(json: unknown): MessagesResponse {
    return schema.parse(json);
  },
};
