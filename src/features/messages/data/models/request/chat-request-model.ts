/** A page of one conversation: the partner, the page key, and for a search its text. */
export class ChatRequestModel {
  constructor(
    readonly userId: string,
    /** The page key in decimal, "0" for the first page. */
    readonly offsetUp: string,
    readonly query?: string,
  ) {}
}
