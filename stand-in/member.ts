/*
 * Turns seeds into member records and member records into the login reply's object. A seed passes
 * through memberFromSeed once, which fills the gaps and hashes the password; the stored record
 * then serves the reply builders. Pictures may be stored as bare paths, and absoluteAddress puts
 * the origin in front when a reply is built, so a record does not depend on the host it is served
 * from.
 */
import type { MemberSeed } from './control-types';
import { hashPassword, type PasswordHash } from './password-hash';

export interface Member {
  id: number;
  email: string;
  /**
   * Salt and hash together; the seed's plain password is not kept, so a login has to go through
   * passwordMatches.
   */
  password: PasswordHash;
  userName: string;
  firstName: string;
  lastName: string;
  profilePicture: string;
  coverPicture: string;
  isVerified: boolean;
  website: string;
  aboutYou: string;
  gender: string;
  country: string;
  postCount: number;
  lastPost: number;
  lastAd: number;
  language: string;
  followingCount: number;
  followerCount: number;
  wallet: string;
  ipAddress: string;
  lastActive: string;
  memberSince: string;
  profilePrivacy: string;
}

export const defaultPicture = '/media/avatar.png';

export function memberFromSeed(seed: MemberSeed, id: number): Member {
  // A default steps in for an absent value alone: with ?? a seed's 0, false or empty text is kept
  // as given.
  return {
    id,
    email: seed.email,
    password: hashPassword(seed.password),
    userName: seed.userName,
    firstName: seed.firstName ?? '',
    lastName: seed.lastName ?? '',
    profilePicture: seed.profilePicture ?? defaultPicture,
    coverPicture: seed.coverPicture ?? defaultPicture,
    isVerified: seed.isVerified ?? false,
    website: seed.website ?? '',
    aboutYou: seed.aboutYou ?? '',
    gender: seed.gender ?? '',
    country: seed.country ?? '',
    postCount: seed.postCount ?? 0,
    lastPost: seed.lastPost ?? 0,
    lastAd: seed.lastAd ?? 0,
    language: seed.language ?? 'english',
    followingCount: seed.followingCount ?? 0,
    followerCount: seed.followerCount ?? 0,
    wallet: seed.wallet ?? '0.00',
    ipAddress: seed.ipAddress ?? '127.0.0.1',
    lastActive: seed.lastActive ?? '2024-06-01 12:00:00',
    memberSince: seed.memberSince ?? '2024-01-15 09:00:00',
    profilePrivacy: seed.profilePrivacy ?? 'everyone',
  };
}

/** Pictures stored as paths on this host are answered as absolute addresses, as the service does. */
export function absoluteAddress(address: string, origin: string): string {
  return address.startsWith('/') ? origin + address : address;
}

/** The member as the "user" object of the login reply, keys in the service's order. */
export function userModelJson(member: Member, origin: string): Record<string, unknown> {
  // Every field but the password hash is copied. The counts are the record's own numbers, not
  // tallied from the stores, and is_verified stays a boolean here, while post and notification
  // replies write it as "1" or "0".
  return {
    user_id: member.id,
    first_name: member.firstName,
    last_name: member.lastName,
    user_name: member.userName,
    profile_picture: absoluteAddress(member.profilePicture, origin),
    cover_picture: absoluteAddress(member.coverPicture, origin),
    email: member.email,
    is_verified: member.isVerified,
    website: member.website,
    about_you: member.aboutYou,
    gender: member.gender,
    country: member.country,
    post_count: member.postCount,
    last_post: member.lastPost,
    last_ad: member.lastAd,
    language: member.language,
    following_count: member.followingCount,
    follower_count: member.followerCount,
    wallet: member.wallet,
    ip_address: member.ipAddress,
    last_active: member.lastActive,
    member_since: member.memberSince,
    profile_privacy: member.profilePrivacy,
  };
}
