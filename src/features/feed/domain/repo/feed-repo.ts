import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';

/** The home feed and the push-token registration. */
export abstract class FeedRepo {
  /** One page of the feed after the page key; "0", an empty or no key asks for the first. */
  abstract getFeeds(pageKey: string | undefined): Promise<Result<PostEntity[], Failure>>;
  /** Sends the stored push token while a member is signed in; never fails, answers nothing. */
  abstract saveNotificationToken(): Promise<void>;
}
