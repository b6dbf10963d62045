/** What a person row is built from: a found member or a liker of a post. */
export interface PersonSource {
  readonly id?: number;
  readonly avatar?: string;
  readonly username?: string;
  readonly name?: string;
  readonly verified?: string;
  readonly isFollowing?: boolean;
}

const wholeNumber = /^[+-]?\d+$/;

function buttonTextOf(isFollowing: boolean | undefined): string {
  return isFollowing === true ? 'Unfollow' : 'Follow';
}

/** A person row of the people search, the likers list and the follow toggle. */
export class PeopleEntity {
  readonly buttonText: string;

  constructor(
    /** The member id as decimal text. */
    readonly id: string | undefined,
    readonly avatar: string | undefined,
    readonly username: string | undefined,
    readonly name: string | undefined,
    /** Absent when the reply did not say. */
    readonly isFollowing: boolean | undefined,
    readonly isVerified: boolean,
    /** The likers list's page key; none in the people search. */
    readonly offsetId: number | undefined,
    /** The row is the signed-in member: no follow control, and it opens the own profile. */
    readonly isCurrentUser: boolean,
  ) {
    this.buttonText = buttonTextOf(isFollowing);
    Object.freeze(this);
  }

  /**
   * A found member. Verified when "verified" is a whole number other than 0; a member
   * without one is not verified.
   */
  static fromPeopleModel(model: PersonSource, isCurrentUser: boolean): PeopleEntity {
    const verified = model.verified?.trim();
    const isVerified =
      verified !== undefined && wholeNumber.test(verified) && Number.parseInt(verified, 10) !== 0;
    return PeopleEntity.of(model, isVerified, undefined, isCurrentUser);
  }

  /** A liker of a post: verified only for "1"; pages by "offset_id". */
  static fromLikesResponse(
    model: PersonSource & { readonly offsetId?: number },
    isCurrentUser: boolean,
  ): PeopleEntity {
    return PeopleEntity.of(model, model.verified === '1', model.offsetId, isCurrentUser);
  }

  private static of(
    model: PersonSource,
    isVerified: boolean,
    offsetId: number | undefined,
    isCurrentUser: boolean,
  ): PeopleEntity {
    return new PeopleEntity(
      model.id === undefined ? undefined : String(model.id),
      model.avatar,
      model.username,
      model.name,
      model.isFollowing,
      isVerified,
      offsetId,
      isCurrentUser,
    );
  }

  /** The row with another follow state; the copy is neither paged nor the signed-in member. */
  copyWith({ isFollowing }: { isFollowing: boolean }): PeopleEntity {
    return new PeopleEntity(
      this.id,
      this.avatar,
      this.username,
      this.name,
      isFollowing,
      this.isVerified,
      undefined,
      false,
    );
  }
}
