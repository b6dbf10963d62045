import { z } from 'zod/mini';
import { jsonOptional } from '../../../../../core/api/json-optional';

/** One message of a "get_messages", "search_messages" or "send_message" reply. */
export interface ChatResponseModel {
  readonly id?: number;
  readonly sentBy?: number;
  readonly sentTo?: number;
  readonly owner?: boolean;
  readonly message?: string;
  readonly mediaFile?: string;
  /** "image" for an image message. */
  readonly mediaType?: string;
  readonly seen?: string;
  readonly deletedFs1?: string;
  readonly deletedFs2?: string;
  readonly time?: string;
  /** "right" when the signed-in member sent it. */
  readonly side?: string;
}

const text = () => jsonOptional(z.string());
const int = () => jsonOptional(z.int());

/** The keys of a message, shared by the send reply, which adds one of its own. */
export const chatResponseShape = {
  id: int(),
  sent_by: int(),
  sent_to: int(),
  owner: jsonOptional(z.boolean()),
  message: text(),
  media_file: text(),
  media_type: text(),
  seen: text(),
  deleted_fs1: text(),
  deleted_fs2: text(),
  time: text(),
  side: text(),
};

export function chatResponseModelOf(json: z.infer<z.ZodMiniObject<typeof chatResponseShape>>) {
  return {
    id: json.id,
    sentBy: json.sent_by,
    sentTo: json.sent_to,
    owner: json.owner,
    message: json.message,
    mediaFile: json.media_file,
    mediaType: json.media_type,
    seen: json.seen,
    deletedFs1: json.deleted_fs1,
    deletedFs2: json.deleted_fs2,
    time: json.time,
    side: json.side,
  } satisfies ChatResponseModel;
}

export const ChatResponseModel = {
  schema: z.pipe(z.object(chatResponseShape), z.transform(chatResponseModelOf)),
};
