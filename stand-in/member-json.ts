/*
 * Turns stored members into the two reply shapes clients read: a full profile and a shorter list
 * row. Both depend on the viewer as well as the member, and take their post and follower numbers
 * from the store's posts and follows at the time of the call.
 */
import { countryName } from './countries';
import type { DataStore } from './data-store';
import { absoluteAddress, type Member } from './member';

// Reply shapes of members: a profile, and a row of the people, likers and follower lists.

const countryFlag =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><rect width="3" height="2" fill="#24973C"/><rect width="3" height="0.7" y="0.65" fill="#fff"/></svg>';

/**
 * Goes through all posts on each call, so a list of people repeats the scan for every row. A
 * seeded `postCount` plays no part here.
 */
export function postCountOf(data: DataStore, member: Member): number {
  return [...data.posts.posts.values()].filter((post) => post.authorId === member.id).length;
}

/** The "data" of the profile reply, as `viewer` sees `member`. */
export function profileJson(
  data: DataStore,
  member: Member,
  viewer: Member,
  origin: string,
): Record<string, unknown> {
  const following = data.follows.isFollowing(viewer.id, member.id);
  // Email and IP address are filled only when members view themselves; others get empty text. A
  // gender other than "female" is sent as "M", and an unknown country id as empty text.
  return {
    id: member.id,
    country_flag: countryFlag,
    avatar: absoluteAddress(member.profilePicture, origin),
    cover: absoluteAddress(member.coverPicture, origin),
    first_name: member.firstName,
    last_name: member.lastName,
    user_name: member.userName,
    email: member.id === viewer.id ? member.email : '',
    is_verified: member.isVerified,
    website: member.website,
    about_you: member.aboutYou,
    gender: member.gender === 'female' ? 'F' : 'M',
    country: countryName(member.country),
    post_count: postCountOf(data, member),
    ip_address: member.id === viewer.id ? member.ipAddress : '',
    following_count: data.follows.followingOf(member.id).length,
    follower_count: data.follows.followersOf(member.id).length,
    language: member.language,
    last_active: member.lastActive,
    profile_privacy: member.profilePrivacy,
    member_since: member.memberSince,
    is_blocked_visitor: false,
    is_following: following,
    can_view_profile: canView(data, member, viewer),
    user: { is_blocked_visitor: false, is_blocked_profile: false, is_following: following },
  };
}

/** A private profile shows its lists to its followers and to its member only. */
export function canView(data: DataStore, member: Member, viewer: Member): boolean {
  // Only the value "followers" restricts a profile; other values leave it open. The follow that
  // counts is the viewer's of the member, not the reverse.
  return (
    member.profilePrivacy !== 'followers' ||
    member.id === viewer.id ||
    data.follows.isFollowing(viewer.id, member.id)
  );
}

/** A member row; user names without "@". `offsetId` is given for lists paged by it. */
export function personJson(
  data: DataStore,
  member: Member,
  viewer: Member,
  origin: string,
  offsetId?: number,
): Record<string, unknown> {
  // Without an offset the `offset_id` key is left out entirely. The email is blank even in the
  // viewer's own row, `verified` is the text "1" or "0" where the profile passes the stored value,
  // and trimming keeps a missing last name from leaving a blank after the first.
  return {
    ...(offsetId === undefined ? {} : { offset_id: offsetId }),
    id: member.id,
    about: member.aboutYou,
    followers: data.follows.followersOf(member.id).length,
    posts: postCountOf(data, member),
    avatar: absoluteAddress(member.profilePicture, origin),
    last_active: member.lastActive,
    username: member.userName,
    fname: member.firstName,
    lname: member.lastName,
    email: '',
    verified: member.isVerified ? '1' : '0',
    name: `${member.firstName} ${member.lastName}`.trim(),
    url: `${origin}/${member.userName}`,
    is_following: data.follows.isFollowing(viewer.id, member.id),
    is_user: member.id === viewer.id,
  };
}
