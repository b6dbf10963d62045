/** A post or reply to publish. */
export class PostRequestModel {
  constructor(
    readonly postText: string,
    /** The address of the GIF shown with the post; absent without one. */
    readonly gifSrc?: string,
    /** The id of the post this one answers; absent for a new post. */
    readonly threadId?: string,
  ) {}

  toMap(): { post_text: string; gif_src: string | undefined; thread_id: string | undefined } {
    return { post_text: this.postText, gif_src: this.gifSrc, thread_id: this.threadId };
  }
}
