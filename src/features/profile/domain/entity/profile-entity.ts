/*
 * Turns a profile reply into a frozen entity whose values are ready to show. fromProfileResponse
 * fills the gaps with defaults, so a reply without data still gives an entity. copyWith spreads
 * the current fields into a new one, since a frozen entity cannot be changed in place.
 */
import type { ProfileResponse } from '../../data/models/profile-response';

export interface ProfileEntityFields {
  id: string;
  profileImage?: string;
  backgroundImage?: string;
  /**
   * "--" unless the reply held both a first and a last name.
   */
  fullName: string;
  /**
   * Starts with "@", which must come off before the name is used for a lookup.
   */
  userName: string;
  about: string;
  country?: string;
  website?: string;
  memberSince?: string;
  /**
   * The counters are decimal text, not numbers: 1500 becomes "1500" and a missing count "0".
   */
  postCount: string;
  followingCount: string;
  followerCount: string;
  isVerified?: boolean;
  email?: string;
  gender: 'Male' | 'Female';
  language?: string;
  firstName?: string;
  lastName?: string;
  isFollowing: boolean;
  /** The flag of the member's country as SVG markup; draw it as an image, never inline. */
  countryFlag?: string;
}

/** What a profile without an about text shows in its place. */
export const aboutNotAvailable = 'About not available';

function genderOf(gender: string | undefined): 'Male' | 'Female' {
  const lower = (gender ?? '').toLowerCase();
  // "female" holds an "m" too: the female words are told apart first.
  if (lower === 'f' || lower === 'female') return 'Female';
  // Any other word with an "m" in it reads as "Male", such as "M" or "male". Everything else, a
  // missing gender included, reads as "Female".
  return lower.includes('m') ? 'Male' : 'Female';
}

/** A member's profile as shown. Compared by identity: every change is a new entity. */
export class ProfileEntity implements Readonly<ProfileEntityFields> {
  /**
   * The "!" on the required fields is needed because Object.assign fills them, which the compiler
   * cannot follow. Their presence rests on the type of the constructor's argument.
   */
  readonly id!: string;
  readonly profileImage?: string;
  readonly backgroundImage?: string;
  readonly fullName!: string;
  readonly userName!: string;
  readonly about!: string;
  readonly country?: string;
  readonly website?: string;
  readonly memberSince?: string;
  readonly postCount!: string;
  readonly followingCount!: string;
  readonly followerCount!: string;
  readonly isVerified?: boolean;
  readonly email?: string;
  readonly gender!: 'Male' | 'Female';
  readonly language?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly isFollowing!: boolean;
  readonly countryFlag?: string;

  constructor(fields: ProfileEntityFields) {
    // Copies the fields as they come, without checks or defaults; those belong to
    // fromProfileResponse. It must run before the freeze.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromProfileResponse(response: ProfileResponse): ProfileEntity {
    // With no data the entity has id "", full name "--", user name "@", counts of "0" and gender
    // "Female".
    const data = response.data ?? {};
    const count = (value: number | undefined) => String(value ?? 0);
    return new ProfileEntity({
      id: data.id === undefined ? '' : String(data.id),
      profileImage: data.avatar,
      backgroundImage: data.cover,
      fullName:
        data.firstName === undefined || data.lastName === undefined
          ? '--'
          : `${data.firstName} ${data.lastName}`,
      userName: `@${data.userName ?? ''}`,
      about: data.aboutYou ? data.aboutYou : aboutNotAvailable,
      country: data.country,
      website: data.website,
      memberSince: data.memberSince,
      postCount: count(data.postCount),
      followingCount: count(data.followingCount),
      followerCount: count(data.followerCount),
      isVerified: data.isVerified,
      email: data.email,
      gender: genderOf(data.gender),
      language: data.language,
      firstName: data.firstName,
      lastName: data.lastName,
      isFollowing: data.user?.isFollowing ?? false,
      countryFlag: data.countryFlag,
    });
  }

  /**
   * An undefined change keeps the current value, so a picture can be replaced but not removed this
   * way. A false isFollowing is still applied, because ?? passes over only null and undefined.
   */
  copyWith(changes: {
    profileImage?: string;
    backgroundImage?: string;
    isFollowing?: boolean;
  }): ProfileEntity {
    return new ProfileEntity({
      ...this,
      profileImage: changes.profileImage ?? this.profileImage,
      backgroundImage: changes.backgroundImage ?? this.backgroundImage,
      isFollowing: changes.isFollowing ?? this.isFollowing,
    });
  }
}
