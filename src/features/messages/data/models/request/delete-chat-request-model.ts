/** Clears a chat's messages, or with `deleteChat` deletes the chat itself. */
export class DeleteChatRequestModel {
  constructor(
    readonly userId: string,
    readonly deleteChat: boolean,
  ) {}

  get toMap(): Readonly<Record<string, string>> {
    return { user_id: this.userId, delete_chat: this.deleteChat ? '1' : '0' };
  }
}
