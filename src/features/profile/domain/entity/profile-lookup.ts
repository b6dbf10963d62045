/**
 * Whose profile to read. A member id and a user name are kept apart by where they came
 * from, never by how they look: a user name may be all digits ("2024") and would otherwise
 * open the member whose id it happens to be.
 */
export type ProfileLookup =
  | { readonly kind: 'userId'; readonly userId: string }
  | { readonly kind: 'userName'; readonly userName: string };

export const ProfileLookup = {
  /** A member id taken from an id field (a post's author id, a person row, a route). */
  byId: (userId: string): ProfileLookup => ({ kind: 'userId', userId }),
  /** A user name from a tapped mention, an author line or a link, without its "@". */
  byUserName: (userName: string): ProfileLookup => ({ kind: 'userName', userName }),
  /** The id when there is one, else the user name; neither means the member's own profile. */
  of: (userId?: string, userName?: string): ProfileLookup | undefined => {
    if (userId !== undefined) return ProfileLookup.byId(userId);
    return userName === undefined ? undefined : ProfileLookup.byUserName(userName);
  },
};
