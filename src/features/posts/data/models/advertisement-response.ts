import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { Owner } from './owner';

/** The keys of a sponsored item, read from the same object as the post it stands in. */
export const advertisementShape = {
  id: z.int(),
  user_id: z.int(),
  cover: z.string(),
  company: z.string(),
  target_url: z.string(),
  views: z.int(),
  description: z.string(),
  cta: z.string(),
  time: z.string(),
  avatar: z.string(),
  username: z.string(),
  verified: z.string(),
  name: z.string(),
  is_conversed: z.boolean(),
  advertising: z.boolean(),
  show_stats: z.boolean(),
  is_owner: z.boolean(),
  domain: z.string(),
  owner: Owner.schema,
};

export const AdvertisementResponse = replyModel(replyRecord(advertisementShape));
export type AdvertisementResponse = z.output<typeof AdvertisementResponse.schema>;
