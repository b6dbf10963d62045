/*
 * Holds one frozen list row whose button text is derived from its follow state. Rows are built
 * from a reply and replaced through copyWith, and both go through the constructor, which keeps the
 * text and the state in step.
 */
import type { FollowerResponseModel } from '../../data/models/follower-response-model';

/** A row of the followers or following list. */
export class FollowerEntity {
  readonly buttonText: string;

  constructor(
    readonly profileUrl: string | undefined,
    readonly fullName: string | undefined,
    readonly username: string | undefined,
    readonly about: string | undefined,
    /** A row whose reply did not say counts as not followed. */
    readonly isFollowing: boolean,
    readonly id: number | undefined,
    readonly offsetId: number | undefined,
    readonly isCurrentLoggedInUser: boolean,
  ) {
    // Set here and nowhere else, so the text cannot disagree with isFollowing. It has to come
    // before the freeze, after which an assignment would throw.
    this.buttonText = isFollowing ? 'Unfollow' : 'Follow';
    Object.freeze(this);
  }

  static fromResponse(
    model: FollowerResponseModel,
    isCurrentLoggedInUser: boolean,
  ): FollowerEntity {
    return new FollowerEntity(
      model.avatar,
      model.name,
      model.username,
      model.about,
      model.isFollowing ?? false,
      model.id,
      model.offsetId,
      isCurrentLoggedInUser,
    );
  }

  /**
   * Only the follow state can change. The arguments are positional and several share a type, so a
   * swapped pair such as id and offsetId would still compile.
   */
  copyWith({ isFollowing }: { isFollowing: boolean }): FollowerEntity {
    return new FollowerEntity(
      this.profileUrl,
      this.fullName,
      this.username,
      this.about,
      isFollowing,
      this.id,
      this.offsetId,
      this.isCurrentLoggedInUser,
    );
  }
}
