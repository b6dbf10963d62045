/*
 * Answers the chat requests by checking the input, calling the chat store and shaping the result
 * as an envelope. Handlers that name a partner first resolve "user_id", and a failed check returns
 * its refusal envelope at once, before the chat store is changed. Reading and searching share one
 * step that selects the visible messages before an offset, then differ in order and in whether
 * they mark messages as seen. Clearing and deleting affect only the calling member's side.
 */
import { param, type ApiRequest } from './api-request';
import { chatMessageJson, chatRowJson } from './chat-json';
import type { DataStore } from './data-store';
import type { ApiCall, Endpoint } from './endpoint';
import { noDataFound, refused, success, type Envelope } from './envelope';
import type { StoredMessage } from './chat-store';
import type { Member } from './member';
import { isRefusal, readPageRequest, wholeNumber } from './paging';
import { uploadPath } from './post-endpoints';

/** The chat partner named by "user_id": another member who exists. */
function partnerOf(request: ApiRequest, data: DataStore, member: Member): Member | Envelope {
  const id = wholeNumber(param(request, 'user_id') ?? '');
  if (id === undefined) return refused('Invalid user id');
  const partner = data.memberById(id);
  if (!partner || partner.id === member.id) return refused('This user does not exist');
  return partner;
}

/**
 * Tells the two results apart by the "code" key alone, so a Member must not gain a field of that
 * name.
 */
function isMember(value: Member | Envelope): value is Member {
  return !('code' in value);
}

const getChats: Endpoint = {
  method: 'GET',
  name: 'get_chats',
  needsSession: true,
  handle({ data, origin }, member) {
    // Read once so that the ages in all rows are measured from the same moment.
    const now = data.chats.now();
    const rows = data.chats.chatsOf(member.id).flatMap((chat) => {
      // The pair is stored in the order the chat was created, so the member can be at either
      // position.
      const partnerId = chat.members[0] === member.id ? chat.members[1] : chat.members[0];
      const partner = data.memberById(partnerId);
      // An empty array makes flatMap drop a chat whose partner no longer resolves.
      if (!partner) return [];
      const visible = data.chats.visibleMessages(member.id, partnerId);
      return [chatRowJson(chat, visible, partner, member.id, origin, now)];
    });
    if (rows.length === 0) return noDataFound();
    return { valid: true, code: 200, message: 'Chats found', data: rows };
  },
};

interface ConversationPage {
  pageSize: number;
  /** What the member sees of the chat before "offset_up" (all of it for 0), oldest first. */
  earlier: StoredMessage[];
}

function conversationPage(
  request: ApiRequest,
  data: DataStore,
  member: Member,
): ConversationPage | Envelope {
  const partner = partnerOf(request, data, member);
  if (!isMember(partner)) return partner;
  const page = readPageRequest(request, 'offset_up');
  if (isRefusal(page)) return page;
  // The offset is exclusive: 46 leaves ids up to 45, so a client passing its oldest id does not
  // get that message again. The filter also yields a new array, which callers may reorder without
  // touching the store.
  const earlier = data.chats
    .visibleMessages(member.id, partner.id)
    .filter((message) => page.offset === 0 || message.id < page.offset);
  return { pageSize: page.pageSize, earlier };
}

function messagesReply(rows: StoredMessage[], call: ApiCall, member: Member): Envelope {
  if (rows.length === 0) return noDataFound();
  const now = call.data.chats.now();
  const json = rows.map((message) => chatMessageJson(message, member.id, call.origin, now));
  return { valid: true, code: 200, message: 'Messages found', data: json };
}

/** The page of the conversation just before "offset_up", oldest first; it becomes seen. */
const getMessages: Endpoint = {
  method: 'GET',
  name: 'get_messages',
  needsSession: true,
  handle(call, member) {
    const page = conversationPage(call.request, call.data, member);
    if ('code' in page) return page;
    // Takes the end of the list, nearest the offset: with ids 1 to 45 and a page size of 20 this
    // is 26 to 45. The size must be at least 1, as slice(-0) would keep everything.
    const rows = page.earlier.slice(-page.pageSize);
    // The reply must be built before markSeen, which changes these same message objects; otherwise
    // a first read would already report them as seen.
    const reply = messagesReply(rows, call, member);
    call.data.chats.markSeen(member.id, rows);
    return reply;
  },
};

/** Text messages holding "query" in any case, the newest first. */
const searchMessages: Endpoint = {
  method: 'GET',
  name: 'search_messages',
  needsSession: true,
  handle(call, member) {
    const page = conversationPage(call.request, call.data, member);
    if ('code' in page) return page;
    const query = (param(call.request, 'query') ?? '').trim().toLowerCase();
    // Reversing before the cut keeps the newest matches when there are more than one page. Nothing
    // is marked as seen here.
    const rows = page.earlier
      .filter((message) => message.mediaKind === 'text')
      .filter((message) => message.text.toLowerCase().includes(query))
      .reverse()
      .slice(0, page.pageSize);
    return messagesReply(rows, call, member);
  },
};

const sendMessage: Endpoint = {
  method: 'POST',
  name: 'send_message',
  needsSession: true,
  handle({ request, data, origin }, member) {
    const partner = partnerOf(request, data, member);
    if (!isMember(partner)) return partner;
    const type = param(request, 'type');
    let stored;
    if (type === 'text') {
      // Trimming is only for the blank check; the text is stored as it was sent.
      const text = param(request, 'message') ?? '';
      if (text.trim() === '') return refused('Please write a message');
      stored = data.chats.send(member.id, partner.id, { text, mediaKind: 'text' });
    } else if (type === 'media') {
      const image = request.files.find((file) => file.field === 'image');
      if (!image || image.size === 0) return refused('Please choose an image');
      // Both refusals come first, so a rejected upload takes no media id and stores no file. The
      // path falls back to a default name, while the message keeps the name as received.
      const path = uploadPath(data.posts.mediaId(), image.filename || 'picture.jpg');
      data.posts.files.set(path, image);
      stored = data.chats.send(member.id, partner.id, {
        text: '',
        mediaKind: 'image',
        mediaFile: path,
        mediaName: image.filename,
      });
    } else {
      return refused('Unknown message type');
    }
    return {
      valid: true,
      code: 200,
      message: 'Message sent',
      data: {
        ...chatMessageJson(stored, member.id, origin, data.chats.now()),
        media_name: stored.mediaName,
      },
    };
  },
};

const deleteMessage: Endpoint = {
  method: 'POST',
  name: 'delete_message',
  needsSession: true,
  handle({ request, data }, member) {
    const id = wholeNumber(param(request, 'message_id') ?? '');
    // The call performs the deletion and also reports whether the member could still see the
    // message, so repeating it ends in the refusal.
    if (id === undefined || !data.chats.deleteMessage(member.id, id)) {
      return refused('This message does not exist');
    }
    return success('Message deleted');
  },
};

const clearChat: Endpoint = {
  method: 'POST',
  name: 'clear_chat',
  needsSession: true,
  handle({ request, data }, member) {
    const partner = partnerOf(request, data, member);
    if (!isMember(partner)) return partner;
    const deleteChat = param(request, 'delete_chat');
    // Checked before clearing, so an invalid value leaves the chat untouched. Both accepted values
    // empty the member's side; "1" also hides the chat until someone writes again.
    if (deleteChat !== '1' && deleteChat !== '0') return refused('Invalid delete_chat');
    data.chats.clear(member.id, partner.id, deleteChat === '1');
    return success(deleteChat === '1' ? 'Chat deleted' : 'Chat cleared');
  },
};

export const chatEndpoints: Endpoint[] = [
  getChats,
  getMessages,
  searchMessages,
  sendMessage,
  deleteMessage,
  clearChat,
];
