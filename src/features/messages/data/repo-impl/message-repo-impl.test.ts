import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { injectFault, resetStandIn } from '../../../../../stand-in/control-client';
import { fixtureMembers } from '../../../../../stand-in/fixture';
import { startStandIn, type StandIn } from '../../../../../stand-in/server';
import { ApiHelper } from '../../../../core/api/api-helper';
import { createHttpClient } from '../../../../core/api/http-client';
import { LocalDataSourceImpl } from '../../../../core/datasource/local-data-source';
import { PreferenceStore } from '../../../../core/datasource/preference-store';
import { NoDataFoundFailure } from '../../../../core/failure/failure';
import { createFakePlatformPorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import { FakePreferences } from '../../../../platform/preferences/fake-preferences';
import {
  fieldsBesideToken,
  lastRequestTo,
  queryBesideToken,
  requestsTo,
  sessionOn,
} from '../../../../test-support/stand-in-session';
import { ChatMediaType } from '../../domain/entity/chat-entity';
import { ChatRequestModel } from '../models/request/chat-request-model';
import { DeleteChatRequestModel } from '../models/request/delete-chat-request-model';
import { MessagesRequestModel } from '../models/request/messages-request-model';
import { MessageRepoImpl } from './message-repo-impl';

let standIn: StandIn;
const { ports, fakes } = createFakePlatformPorts();
// Installed once at load; `fakes` is the handle through which a test places files for the
// repository to read.
installPlatformPorts(ports);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `standIn.url`
  // afterwards.
  standIn = await startStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());

let repo: MessageRepoImpl;
beforeEach(async () => {
  // The reset comes before the sign-in, so the session is opened on the fresh data.
  await resetStandIn(standIn.url);
  repo = new MessageRepoImpl((await sessionOn(standIn.url)).apiHelper);
});

const lastRecord = (endpoint: string) => lastRequestTo(standIn.url, endpoint);

describe('the chats list', () => {
  it('reads every chat in reply order as a row', async () => {
    const rows = (await repo.getMessages())._unsafeUnwrap();
    expect(rows.map((row) => [row.name, row.userId, row.username, row.isVerified])).toEqual([
      ['Aino Lehto', '2', 'aino', false],
      ['Bruno Marques', '3', 'bruno_m', false],
      ['Chen Wei', '4', 'chenwei', true],
    ]);
    expect(rows[1]).toMatchObject({ message: 'Bring your camera.', time: '3 hours ago' });
    expect((await lastRecord('get_chats')).query).toEqual({ session_id: expect.any(String) });
  });

  it("answers the service's no-data reply as such for a member without chats", async () => {
    // The fifth fixture member, the one without chats. The fallbacks to an empty string below
    // satisfy the type of an indexed lookup.
    const priya = fixtureMembers[4];
    const login = { email: priya?.email ?? '', password: priya?.password ?? '' };
    const own = new MessageRepoImpl((await sessionOn(standIn.url, login)).apiHelper);
    const failure = (await own.getMessages())._unsafeUnwrapErr();
    // An empty list arrives as an error result of its own kind, not as an Ok with no rows.
    expect(failure).toBeInstanceOf(NoDataFoundFailure);
    expect(failure.message).toBe('No data found');
  });
});

describe('a row that does not read', () => {
  it.each([
    {
      what: 'a chat whose partner id is text',
      endpoint: 'get_chats',
      data: [{ user_id: 2 }, { user_id: '3' }, 'chat', { user_id: 4 }],
      // Wrapped in a function because the case table is built before `beforeEach` has assigned
      // `repo`. Of the four entries, the text id and the bare string are dropped, leaving 2 and 4,
      // which the entity gives as text.
      read: async () => (await repo.getMessages())._unsafeUnwrap().map((row) => row.userId),
      shown: ['2', '4'],
    },
    {
      what: 'a message whose id is text',
      endpoint: 'get_messages',
      data: [{ id: 66 }, { id: 'abc' }, { id: 68, owner: 'yes' }, { id: 69 }],
      // Two different fields fail here: the id of the second entry and the `owner` of the third,
      // which is text instead of a boolean.
      read: async () =>
        (await repo.getChats(new ChatRequestModel('3', '0')))._unsafeUnwrap().map((row) => row.id),
      shown: ['66', '69'],
    },
  ])(
    'is left out of $endpoint and the rest shows: $what',
    async ({ endpoint, data, read, shown }) => {
      await injectFault(standIn.url, { endpoint, reply: { code: 200, data } });
      expect(await read()).toEqual(shown);
    },
  );
});

describe('a conversation', () => {
  it('reads a history page in reply order, asking with the key as text and 20 rows', async () => {
    const rows = (await repo.getChats(new ChatRequestModel('3', '0')))._unsafeUnwrap();
    expect(rows.map((row) => row.id)).toEqual(['66', '67', '68', '69']);
    expect(rows.map((row) => row.isSender)).toEqual([true, false, false, false]);
    // Comparing entries rather than an object also pins the order of the query fields.
    expect(Object.entries(queryBesideToken(await lastRecord('get_messages')))).toEqual([
      ['user_id', '3'],
      ['offset_up', '0'],
      ['page_size', '20'],
    ]);
  });

  it('answers the matches of a search last first, asking once with its text', async () => {
    const rows = (
      await repo.searchMessage(new ChatRequestModel('2', '0', 'hiking'))
    )._unsafeUnwrap();
    const ids = rows.map((row) => Number(row.id));
    // With fewer than two matches the order check below would pass whatever the repository did.
    expect(ids.length).toBeGreaterThan(1);
    // Compared with a sorted copy, because `sort` changes its array in place and would otherwise
    // make both sides equal.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const searches = await requestsTo(standIn.url, 'search_messages');
    expect(searches).toHaveLength(1);
    expect(searches[0]?.query).toMatchObject({ offset_up: '0', page_size: '20', query: 'hiking' });
  });

  it('rejects a search whose page key is no whole number, asking nothing', async () => {
    await expect(repo.searchMessage(new ChatRequestModel('2', 'x', 'a'))).rejects.toThrow();
    // The empty record shows that the key is checked before a request goes out.
    expect(await requestsTo(standIn.url, 'search_messages')).toEqual([]);
  });
});

describe('sending', () => {
  it('sends a text as typed, with exactly its three fields', async () => {
    const result = await repo.sendMessage(new MessagesRequestModel('2', 'text', ' hi there '));
    // The spaces around the text must survive both in the stored message and in the form field.
    expect(result._unsafeUnwrap().data).toMatchObject({ message: ' hi there ', side: 'right' });
    const record = await lastRecord('send_message');
    expect(fieldsBesideToken(record)).toEqual([
      ['user_id', '2'],
      ['type', 'text'],
      ['message', ' hi there '],
    ]);
    expect(record.files).toEqual([]);
  });

  it('sends an image as a JPEG file part without the typed text', async () => {
    // Four bytes are enough, as the file is only passed on; they account for the size of 4
    // expected below.
    fakes.files.put('fake://temp/beach.png', new Blob([new Uint8Array([137, 80, 78, 71])]));
    const model = new MessagesRequestModel('2', 'media', 'typed text', 'fake://temp/beach.png');

    expect((await repo.sendMessage(model)).isOk()).toBe(true);

    const record = await lastRecord('send_message');
    expect(fieldsBesideToken(record)).toEqual([
      ['user_id', '2'],
      ['type', 'media'],
    ]);
    // The part is expected as JPEG even though the file name ends in .png: the name is kept, while
    // the type does not follow the extension.
    expect(record.files).toEqual([
      { field: 'image', filename: 'beach.png', contentType: 'image/jpeg', size: 4 },
    ]);
    // History pages run from oldest to newest, so the image just sent is the last row of the first
    // page.
    const newest = (await repo.getChats(new ChatRequestModel('2', '0')))._unsafeUnwrap().at(-1);
    expect(newest).toMatchObject({ mediaType: ChatMediaType.IMAGE, isSender: true });
    expect(newest?.mediaUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/\d+\/beach\.png$/);
  });

  it('rejects an image whose file cannot be read, sending nothing', async () => {
    const model = new MessagesRequestModel('2', 'media', '', 'fake://temp/gone.jpg');
    // An unreadable file rejects the promise instead of giving an error result, so a caller must
    // be ready for both.
    await expect(repo.sendMessage(model)).rejects.toThrow();
    expect(await requestsTo(standIn.url, 'send_message')).toEqual([]);
  });
});

describe('deleting', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('clears with "delete_chat" %s as "%s"', async (deleteChat, sent) => {
    const result = await repo.deleteAllMessages(new DeleteChatRequestModel('3', deleteChat));
    expect(result.isOk()).toBe(true);
    expect(fieldsBesideToken(await lastRecord('clear_chat'))).toEqual([
      ['user_id', '3'],
      ['delete_chat', sent],
    ]);
  });

  it('deletes one message by its id and passes a refusal on unchanged', async () => {
    expect((await repo.deleteMessage('69')).isOk()).toBe(true);
    expect(fieldsBesideToken(await lastRecord('delete_message'))).toEqual([['message_id', '69']]);
    // An empty id is still sent, and the service's own wording comes back in the failure.
    const refused = (await repo.deleteMessage(''))._unsafeUnwrapErr();
    expect(refused.message).toBe('This message does not exist');
  });
});

describe('a reply that does not fit', () => {
  let server: Server;
  beforeAll(async () => {
    // Both bodies carry code 200, so the rejection must come from the shape of "data": an object
    // in place of a list for `get_chats`, and nothing at all for other requests.
    server = createServer((request, response) => {
      const body = request.url?.includes('get_chats')
        ? { code: 200, data: { user_id: 12 } }
        : { code: 200, message: 'no rows' };
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    });
    // Waits until the server listens, since its port can be read only from then on.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ['a chats list whose "data" is no list', (own: MessageRepoImpl) => own.getMessages()],
    [
      'a history without "data"',
      (own: MessageRepoImpl) => own.getChats(new ChatRequestModel('2', '0')),
    ],
  ])('rejects on %s', async (_, read) => {
    // The cast holds because a server listening on a TCP port reports an address object, not a
    // string or null.
    const { port } = server.address() as AddressInfo;
    // A session on empty preferences; this server asks for no sign-in.
    const session = new LocalDataSourceImpl(await PreferenceStore.open(new FakePreferences()));
    const own = new MessageRepoImpl(
      new ApiHelper(session, createHttpClient(`http://127.0.0.1:${port}/`)),
    );
    // A misshapen reply rejects, unlike the no-data reply above, which resolves to an error
    // result.
    await expect(read(own)).rejects.toThrow();
  });
});
