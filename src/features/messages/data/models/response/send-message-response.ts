import { z } from 'zod/mini';
import { jsonOptional } from '../../../../../core/api/json-optional';
import {
  chatResponseModelOf,
  chatResponseShape,
  type ChatResponseModel,
} from './chat-response-model';

/** The message as the service stored it, with the name of its image file. */
export interface SendMessageResponseData extends ChatResponseModel {
  readonly mediaName?: string;
}

/** The reply of "send_message". */
export interface SendMessageResponse {
  readonly valid?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: SendMessageResponseData;
}

const data = z.pipe(
  z.object({ ...chatResponseShape, media_name: jsonOptional(z.string()) }),
  z.transform((json): SendMessageResponseData => ({
    ...chatResponseModelOf(json),
    mediaName: json.media_name,
  })),
);

const schema = z.object({
  valid: jsonOptional(z.boolean()),
  code: jsonOptional(z.int()),
  message: jsonOptional(z.string()),
  data: jsonOptional(data),
});

export const SendMessageResponse = {
  /** Throws when a present value has the wrong JSON type. */
  fromJson(json: unknown): SendMessageResponse {
    return schema.parse(json);
  },
};
