/** The lists of a profile. */
export const PostCategory = { POSTS: 'POSTS', MEDIA: 'MEDIA', LIKED: 'LIKED' } as const;
export type PostCategory = (typeof PostCategory)[keyof typeof PostCategory];

/** One page of a profile list, or of the followers or following list (without a category). */
export class PostCategoryModel {
  constructor(
    /** The page key as decimal text. */
    readonly offset: string,
    readonly category?: PostCategory,
    /** The listed member's id; absent for the signed-in member. */
    readonly userId?: string,
  ) {}
}
