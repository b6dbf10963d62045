import { z } from 'zod/mini';
import { jsonOptional } from '../../../../core/api/json-optional';
import { replyRecord } from '../../../../core/api/reply-record';
import { Feed } from './feed';
import { NextPostItem } from './next-post-item';

/** The thread of one post: the posts above it ("prev"), the post, and the replies ("next"). */
export interface PostDetailResponseData {
  readonly post?: Feed;
  readonly next?: readonly NextPostItem[];
  readonly canReply?: boolean;
  readonly canSee?: boolean;
  readonly prev?: readonly NextPostItem[];
}

/** The reply of "thread_data". */
export interface PostDetailResponse {
  readonly code?: number;
  readonly data?: PostDetailResponseData;
}

const envelope = replyRecord({ code: z.int(), data: z.record(z.string(), z.unknown()) });
const dataFields = replyRecord({
  post: Feed.schema,
  can_reply: z.boolean(),
  can_see: z.boolean(),
});
const threadLists = z.object({ next: jsonOptional(z.unknown()), prev: jsonOptional(z.unknown()) });

export const PostDetailResponseData = {
  fromJson(json: unknown): PostDetailResponseData {
    const fields = z.parse(dataFields, json);
    const lists = z.parse(threadLists, json);
    return Object.freeze({
      ...fields,
      next: NextPostItem.listFromJson(lists.next),
      prev: NextPostItem.listFromJson(lists.prev),
    });
  },
};

export const PostDetailResponse = {
  /** Throws when a present value, anywhere in the thread, has the wrong JSON type. */
  fromJson(json: unknown): PostDetailResponse {
    const { code, data } = z.parse(envelope, json);
    return Object.freeze({
      code,
      data: data === undefined ? undefined : PostDetailResponseData.fromJson(data),
    });
  },
};
