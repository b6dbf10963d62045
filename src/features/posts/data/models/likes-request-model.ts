/** One page of a post's likers: "0" asks for the first page, else the last row's offset id. */
export class LikesRequestModel {
  constructor(
    readonly postId: string,
    readonly offset: string,
  ) {}
}
