// Rows are keyed by identity: a message sent from the chat page has no id of its own yet, and
// two chats of the list may share a partner's name.
const rowKeys = new WeakMap<object, number>();
let lastRowKey = 0;

/** A list key that stays with the row object for its whole life. */
export function rowKey(row: object): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = ++lastRowKey;
    rowKeys.set(row, key);
  }
  return key;
}
