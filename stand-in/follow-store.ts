/** Who follows whom; each follow has an id that pages the follower lists, newest first. */
export class FollowStore {
  private follows: Array<{ id: number; followerId: number; followedId: number }> = [];
  private nextId = 1;

  clear(): void {
    this.follows = [];
    this.nextId = 1;
  }

  isFollowing(followerId: number, followedId: number): boolean {
    return this.follows.some((f) => f.followerId === followerId && f.followedId === followedId);
  }

  /** Follows, or unfollows when already following; answers whether it now follows. */
  toggle(followerId: number, followedId: number): boolean {
    if (this.isFollowing(followerId, followedId)) {
      this.follows = this.follows.filter(
        (f) => !(f.followerId === followerId && f.followedId === followedId),
      );
      return false;
    }
    this.follows.push({ id: this.nextId++, followerId, followedId });
    return true;
  }

  /** The member's followers, newest follow first, with the follow id as page key. */
  followersOf(memberId: number): Array<{ offsetId: number; memberId: number }> {
    return this.follows
      .filter((f) => f.followedId === memberId)
      .map((f) => ({ offsetId: f.id, memberId: f.followerId }))
      .reverse();
  }

  followingOf(memberId: number): Array<{ offsetId: number; memberId: number }> {
    return this.follows
      .filter((f) => f.followerId === memberId)
      .map((f) => ({ offsetId: f.id, memberId: f.followedId }))
      .reverse();
  }
}
