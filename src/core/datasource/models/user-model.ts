import { z } from 'zod/mini';
import { jsonOptional } from '../../api/json-optional';

export interface UserModelFields {
  userId?: number;
  firstName?: string;
  lastName?: string;
  userName?: string;
  profilePicture?: string;
  coverPicture?: string;
  email?: string;
  isVerified?: boolean;
  website?: string;
  aboutYou?: string;
  gender?: string;
  country?: string;
  postCount?: number;
  lastPost?: number;
  lastAd?: number;
  language?: string;
  followingCount?: number;
  followerCount?: number;
  wallet?: string;
  ipAddress?: string;
  lastActive?: string;
  memberSince?: string;
  profilePrivacy?: string;
}

export interface UserModelJson {
  user_id: number | null;
  first_name: string | null;
  last_name: string | null;
  user_name: string | null;
  profile_picture: string | null;
  cover_picture: string | null;
  email: string | null;
  is_verified: boolean | null;
  website: string | null;
  about_you: string | null;
  gender: string | null;
  country: string | null;
  post_count: number | null;
  last_post: number | null;
  last_ad: number | null;
  language: string | null;
  following_count: number | null;
  follower_count: number | null;
  wallet: string | null;
  ip_address: string | null;
  last_active: string | null;
  member_since: string | null;
  profile_privacy: string | null;
}

const text = () => jsonOptional(z.string());
const int = () => jsonOptional(z.int());

/** The logged-in member as the login reply describes them. */
export class UserModel implements Readonly<UserModelFields> {
  readonly userId?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly userName?: string;
  readonly profilePicture?: string;
  readonly coverPicture?: string;
  readonly email?: string;
  readonly isVerified?: boolean;
  readonly website?: string;
  readonly aboutYou?: string;
  readonly gender?: string;
  readonly country?: string;
  readonly postCount?: number;
  readonly lastPost?: number;
  readonly lastAd?: number;
  readonly language?: string;
  readonly followingCount?: number;
  readonly followerCount?: number;
  readonly wallet?: string;
  readonly ipAddress?: string;
  readonly lastActive?: string;
  readonly memberSince?: string;
  readonly profilePrivacy?: string;

  constructor(fields: UserModelFields = {}) {
    this.userId = fields.userId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.userName = fields.userName;
    this.profilePicture = fields.profilePicture;
    this.coverPicture = fields.coverPicture;
    this.email = fields.email;
    this.isVerified = fields.isVerified;
    this.website = fields.website;
    this.aboutYou = fields.aboutYou;
    this.gender = fields.gender;
    this.country = fields.country;
    this.postCount = fields.postCount;
    this.lastPost = fields.lastPost;
    this.lastAd = fields.lastAd;
    this.language = fields.language;
    this.followingCount = fields.followingCount;
    this.followerCount = fields.followerCount;
    this.wallet = fields.wallet;
    this.ipAddress = fields.ipAddress;
    this.lastActive = fields.lastActive;
    this.memberSince = fields.memberSince;
    this.profilePrivacy = fields.profilePrivacy;
  }

  static readonly schema = z.pipe(
    z.object({
      user_id: int(),
      first_name: text(),
      last_name: text(),
      user_name: text(),
      profile_picture: text(),
      cover_picture: text(),
      email: text(),
      is_verified: jsonOptional(z.boolean()),
      website: text(),
      about_you: text(),
      gender: text(),
      country: text(),
      post_count: int(),
      last_post: int(),
      last_ad: int(),
      language: text(),
      following_count: int(),
      follower_count: int(),
      wallet: text(),
      ip_address: text(),
      last_active: text(),
      member_since: text(),
      profile_privacy: text(),
    }),
    z.transform(
      (json) =>
        new UserModel({
          userId: json.user_id,
          firstName: json.first_name,
          lastName: json.last_name,
          userName: json.user_name,
          profilePicture: json.profile_picture,
          coverPicture: json.cover_picture,
          email: json.email,
          isVerified: json.is_verified,
          website: json.website,
          aboutYou: json.about_you,
          gender: json.gender,
          country: json.country,
          postCount: json.post_count,
          lastPost: json.last_post,
          lastAd: json.last_ad,
          language: json.language,
          followingCount: json.following_count,
          followerCount: json.follower_count,
          wallet: json.wallet,
          ipAddress: json.ip_address,
          lastActive: json.last_active,
          memberSince: json.member_since,
          profilePrivacy: json.profile_privacy,
        }),
    ),
  );

  /** Throws when a present value has the wrong JSON type. */
  static fromJson(json: unknown): UserModel {
    return UserModel.schema.parse(json);
  }

  toJson(): UserModelJson {
    return {
      user_id: this.userId ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      user_name: this.userName ?? null,
      profile_picture: this.profilePicture ?? null,
      cover_picture: this.coverPicture ?? null,
      email: this.email ?? null,
      is_verified: this.isVerified ?? null,
      website: this.website ?? null,
      about_you: this.aboutYou ?? null,
      gender: this.gender ?? null,
      country: this.country ?? null,
      post_count: this.postCount ?? null,
      last_post: this.lastPost ?? null,
      last_ad: this.lastAd ?? null,
      language: this.language ?? null,
      following_count: this.followingCount ?? null,
      follower_count: this.followerCount ?? null,
      wallet: this.wallet ?? null,
      ip_address: this.ipAddress ?? null,
      last_active: this.lastActive ?? null,
      member_since: this.memberSince ?? null,
      profile_privacy: this.profilePrivacy ?? null,
    };
  }
}
