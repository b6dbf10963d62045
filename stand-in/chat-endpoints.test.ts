import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureMembers } from './fixture';
import { getJson, logIn, postForm, sharedStandIn, type Json } from './test-helpers';

const standIn = sharedStandIn();

/**
 * Depends on the order of the fixture. The first entry is skipped because logging in without
 * credentials already gives the demo member, id 1 in these tests.
 */
const [, aino, bruno, chen, priya] = fixtureMembers;
const loginOf = (member: (typeof fixtureMembers)[number] | undefined) => ({
  email: member?.email ?? '',
  password: member?.password ?? '',
});

let demo: string;
beforeEach(async () => {
  demo = await logIn(standIn.url());
});

/**
 * The default token is evaluated at call time, so it picks up the session that beforeEach opened
 * for the current test.
 */
const get = (endpoint: string, query: Record<string, string>, token = demo) =>
  getJson(standIn.url(), endpoint, query, token);
const post = (endpoint: string, fields: Record<string, string>, token = demo) =>
  postForm(standIn.url(), endpoint, fields, token);

const rowsOf = (reply: Json) => reply.data as Json[];
/**
 * Offset "0" sets no upper bound and so asks for the newest page. Reading is not neutral: it marks
 * the returned messages sent to the reader as seen.
 */
const history = (userId: number, offsetUp = '0', token = demo) =>
  get('get_messages', { user_id: String(userId), offset_up: offsetUp, page_size: '20' }, token);

async function sendImage(userId: number, bytes: Uint8Array<ArrayBuffer>): Promise<Json> {
  const form = new FormData();
  form.append('user_id', String(userId));
  form.append('type', 'media');
  form.append('image', new Blob([bytes], { type: 'image/jpeg' }), 'photo.jpg');
  form.append('session_id', demo);
  // No content-type header is set, because fetch must add the multipart boundary itself.
  const response = await fetch(`${standIn.url()}/mobile_api/send_message`, {
    method: 'POST',
    headers: { session_id: demo },
    body: form,
  });
  return (await response.json()) as Json;
}

describe('get_chats', () => {
  it("lists the member's chats, latest first, with the partner and the last message", async () => {
    const reply = await get('get_chats', {});
    expect(reply).toMatchObject({ code: 200, valid: true });
    const rows = rowsOf(reply);
    // The seeds end 5, 180 and 2880 minutes ago, which gives this order and, below, "3 hours ago"
    // and "2 days ago".
    expect(rows.map((row) => row.username)).toEqual(['aino', 'bruno_m', 'chenwei']);
    expect(rows[1]).toEqual({
      user_id: 3,
      username: 'bruno_m',
      name: 'Bruno Marques',
      avatar: expect.stringMatching(/^http:\/\/.+\/media\/avatars\/a03\.png$/),
      verified: '0',
      chat_id: 2,
      time: '3 hours ago',
      last_message: 'Bring your camera.',
      new_messages: 2,
      chat_url: expect.stringMatching(/\/messages\/bruno_m$/),
    });
    expect(rows[2]).toMatchObject({ verified: '1', time: '2 days ago' });
  });

  it('answers no data for a member without chats', async () => {
    const reply = await get('get_chats', {}, await logIn(standIn.url(), loginOf(priya)));
    expect(reply).toEqual({ code: 204, message: 'No data found' });
  });
});

describe('get_messages', () => {
  it('pages the conversation backwards by the oldest id held, each page oldest first', async () => {
    const pages: number[][] = [];
    let offsetUp = '0';
    for (;;) {
      // With 65 messages the offsets run 0, 46, 26, 6, 1. The pages hold 46 to 65, 26 to 45, 6 to
      // 25 and 1 to 5; nothing lies below id 1, so the fifth request answers 204 and ends the
      // loop.
      const reply = await history(2, offsetUp);
      if (reply.code === 204) break;
      const ids = rowsOf(reply).map((row) => row.id as number);
      pages.push(ids);
      offsetUp = String(ids[0]);
    }
    expect(pages.map((ids) => ids.length)).toEqual([20, 20, 20, 5]);
    // Each id from 1 to 65 must turn up exactly once, so neither a gap nor an overlap at a page
    // border can pass.
    expect(pages.flat().sort((a, b) => a - b)).toEqual(Array.from({ length: 65 }, (_, i) => i + 1));
    for (const ids of pages) expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(pages[0]?.at(-1)).toBe(65);
  });

  it('answers each message with its side and JSON types, and marks what was read as seen', async () => {
    // This first read must still report "0", because the reply is built before the messages are
    // marked; only the later calls show the change.
    const [newest] = rowsOf(await history(3)).slice(-1);
    expect(newest).toEqual({
      id: 69,
      sent_by: 3,
      sent_to: 1,
      owner: false,
      message: 'Bring your camera.',
      media_file: '',
      media_type: 'text',
      seen: '0',
      deleted_fs1: '0',
      deleted_fs2: '0',
      time: '3 hours ago',
      side: 'left',
    });
    const chats = rowsOf(await get('get_chats', {}));
    expect(chats.find((row) => row.user_id === 3)?.new_messages).toBe(0);
    expect(rowsOf(await history(3)).at(-1)?.seen).toBe('1');
  });

  it.each([
    ['an unknown member', { user_id: '99', offset_up: '0' }],
    ['the member themselves', { user_id: '1', offset_up: '0' }],
    ['an offset that is no number', { user_id: '2', offset_up: 'abc' }],
  ])('refuses %s', async (_, query) => {
    expect(await get('get_messages', query)).toMatchObject({ code: 400 });
  });
});

describe('search_messages', () => {
  it('finds text messages in any case, the newest first, one page', async () => {
    const reply = await get('search_messages', {
      user_id: '2',
      offset_up: '0',
      page_size: '20',
      query: 'HIKING',
    });
    const rows = rowsOf(reply);
    // The seed has two hits, ids 30 and 4. The same line would fall on id 56 too, but that one is
    // an image message and carries no text.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.every((row) => String(row.message).toLowerCase().includes('hiking'))).toBe(true);
    const ids = rows.map((row) => row.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('answers no data when nothing matches', async () => {
    const reply = await get('search_messages', { user_id: '2', offset_up: '0', query: 'zebra' });
    expect(reply.code).toBe(204);
  });
});

describe('send_message', () => {
  it("puts a text into both members' view of their one conversation", async () => {
    // The spaces around the text must survive: trimming only decides whether a message is blank.
    const reply = await post('send_message', { user_id: '2', type: 'text', message: ' hi ' });
    expect(reply).toMatchObject({
      code: 200,
      data: { message: ' hi ', side: 'right', owner: true, media_name: '', time: 'a moment ago' },
    });
    const ainoToken = await logIn(standIn.url(), loginOf(aino));
    // Earlier messages to this member are seeded as seen, so only the new one counts as unread.
    expect(rowsOf(await get('get_chats', {}, ainoToken))[0]).toMatchObject({
      user_id: 1,
      name: 'Dana Demo',
      last_message: ' hi ',
      new_messages: 1,
    });
    const seenByAino = rowsOf(await history(1, '0', ainoToken)).at(-1);
    expect(seenByAino).toMatchObject({ message: ' hi ', side: 'left', owner: false });
  });

  it('keeps a sent image and serves it at the address the history gives', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
    const reply = await sendImage(4, bytes);
    expect(reply).toMatchObject({
      code: 200,
      data: { media_type: 'image', media_name: 'photo.jpg' },
    });
    // The address is taken from the history rather than the send reply, so the stored path is
    // checked as well as the upload.
    const address = String(rowsOf(await history(4)).at(-1)?.media_file);
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/\d+\/photo\.jpg$/);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['a blank text', { user_id: '2', type: 'text', message: '  ' }],
    ['an image without its file', { user_id: '2', type: 'media' }],
    ['another type', { user_id: '2', type: 'video', message: 'x' }],
    ['an unknown partner', { user_id: '42', type: 'text', message: 'x' }],
  ])('refuses %s and stores nothing', async (_, fields) => {
    expect(await post('send_message', fields)).toMatchObject({ code: 400 });
    expect(rowsOf(await history(2))).toHaveLength(20);
    // The length alone proves little, since a full page has 20 rows either way. A stored message
    // would have taken id 72 and replaced 65 as the newest.
    expect(rowsOf(await history(2)).at(-1)?.id).toBe(65);
  });
});

describe('delete_message and clear_chat', () => {
  it('deletes a message for the member only', async () => {
    expect(await post('delete_message', { message_id: '69' })).toMatchObject({ code: 200 });
    expect(rowsOf(await history(3)).map((row) => row.id)).toEqual([66, 67, 68]);
    const brunoToken = await logIn(standIn.url(), loginOf(bruno));
    expect(rowsOf(await history(1, '0', brunoToken)).map((row) => row.id)).toEqual([
      66, 67, 68, 69,
    ]);
    // A second delete is refused because the message is already gone from this member's side,
    // although the partner still sees it.
    expect(await post('delete_message', { message_id: '69' })).toMatchObject({ code: 400 });
  });

  // Message 70 exists but belongs to members 1 and 4, so this row tests membership rather than a
  // missing id.
  it.each([
    ['an unknown id', '999'],
    ['no id', ''],
    ["another pair's message", '70'],
  ])('refuses to delete %s', async (_, id) => {
    const token = await logIn(standIn.url(), loginOf(bruno));
    expect(await post('delete_message', { message_id: id }, token)).toMatchObject({ code: 400 });
  });

  it('clears a chat but keeps it listed; deleting takes it off the list until a new message', async () => {
    expect(await post('clear_chat', { user_id: '3', delete_chat: '0' })).toMatchObject({
      code: 200,
    });
    expect(await history(3)).toMatchObject({ code: 204 });
    let rows = rowsOf(await get('get_chats', {}));
    // The row stays, but with no visible message left its text and time are empty.
    expect(rows.find((row) => row.user_id === 3)).toMatchObject({ last_message: '', time: '' });

    expect(await post('clear_chat', { user_id: '4', delete_chat: '1' })).toMatchObject({
      code: 200,
    });
    rows = rowsOf(await get('get_chats', {}));
    // Member 3 was only cleared and stays listed; member 4 was deleted and drops out.
    expect(rows.map((row) => row.user_id)).toEqual([2, 3]);

    const chenToken = await logIn(standIn.url(), loginOf(chen));
    // The partner keeps both messages and can write again, which lifts the hiding for the demo
    // member and moves the chat to the top.
    expect(rowsOf(await history(1, '0', chenToken))).toHaveLength(2);
    await post('send_message', { user_id: '1', type: 'text', message: 'Still there?' }, chenToken);
    rows = rowsOf(await get('get_chats', {}));
    expect(rows[0]).toMatchObject({ user_id: 4, last_message: 'Still there?' });
  });

  it('refuses a delete_chat value other than "1" or "0"', async () => {
    expect(await post('clear_chat', { user_id: '3', delete_chat: 'yes' })).toMatchObject({
      code: 400,
    });
  });
});
