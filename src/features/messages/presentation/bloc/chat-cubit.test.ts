import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { injectFault } from '../../../../../stand-in/control-client';
import { demoLogin } from '../../../../../stand-in/fixture';
import { getJson, logIn, sharedStandIn } from '../../../../../stand-in/test-helpers';
import type { ApiReply } from '../../../../core/api/api-reply';
import { ReceiveTimeoutFailure, TransportFailure } from '../../../../core/api/transport-failure';
import { sessionOn } from '../../../../test-support/stand-in-session';
import { type Failure, ServerFailure } from '../../../../core/failure/failure';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { unit } from '../../../../core/usecase/use-case';
import { DeleteChatRequestModel } from '../../data/models/request/delete-chat-request-model';
import type { MessagesRequestModel } from '../../data/models/request/messages-request-model';
import { MessageRepoImpl } from '../../data/repo-impl/message-repo-impl';
import { ChatEntity, ChatMediaType } from '../../domain/entity/chat-entity';
import { DeleteAllMessagesUseCase } from '../../domain/usecase/delete-all-messages-use-case';
import { DeleteMessageUseCase } from '../../domain/usecase/delete-message-use-case';
import { GetChatUseCase } from '../../domain/usecase/get-chat-use-case';
import { SearchChatUseCase } from '../../domain/usecase/search-chat-use-case';
import type { MessageRepo } from '../../domain/repo/message-repo';
import { SendChatMessageUseCase } from '../../domain/usecase/send-chat-message-use-case';
import { ChatPagination } from '../pagination/chat-pagination';
import { ChatCubit } from './chat-cubit';
import { FakeMessageRepo } from '../../../../test-support/fake-message-repo';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = (id: number, text = `m${id}`) =>
  new ChatEntity({ id: String(id), messageId: String(id), message: text });
const reply: ApiReply = { status: 200, data: { code: 200 } };

function deferred<T>() {
  let resolve!: (value: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

/** The holder of a chat with member 2 over `repo`, its history read from `history`. */
function holderOver(repo: MessageRepo, history: MessageRepo = repo) {
  const list = new ChatPagination(new GetChatUseCase(history), new SearchChatUseCase(repo));
  list.otherUserId = '2';
  const cubit = new ChatCubit(
    new SendChatMessageUseCase(repo),
    new DeleteMessageUseCase(repo),
    new DeleteAllMessagesUseCase(repo),
    list,
  );
  list.pagingController.requestNextPage();
  return { cubit, rows: () => list.pagingController.items };
}

/** A chat page's holder whose history holds m3 (newest), m2 and m1. */
async function chatCubit(repo: FakeMessageRepo) {
  const withHistory = new FakeMessageRepo({
    getChats: async () => ok([message(1), message(2), message(3)]),
  });
  const { cubit, rows } = holderOver(repo, withHistory);
  await settle();
  const states: CommonUIState<unknown>[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, rows };
}

describe('sending', () => {
  it('sends the text as typed and puts it at the newest end, sent "a moment ago"', async () => {
    const repo = new FakeMessageRepo();
    const { cubit, states, rows } = await chatCubit(repo);
    cubit.message.textController.setText('  hello ');

    await cubit.sendMessage('2');

    const [[, request]] = repo.sent as [[string, MessagesRequestModel]];
    expect(request.toMap).toEqual({ user_id: '2', type: 'text', message: '  hello ' });
    expect(request.imagePath).toBe('');
    expect(rows()[0]).toEqual(
      new ChatEntity({ time: 'a moment ago', message: '  hello ', isSender: true }),
    );
    expect(states).toEqual([
      CommonUIState.success(unit),
      CommonUIState.loading(),
      CommonUIState.success(unit),
    ]);
  });

  it('sends an image with its path and the typed text, showing it from the picked file', async () => {
    const repo = new FakeMessageRepo();
    const { cubit, rows } = await chatCubit(repo);
    cubit.message.textController.setText('kept');

    await cubit.sendImage('blob:http://app/1#beach.jpg', '2');

    const [[, request]] = repo.sent as [[string, MessagesRequestModel]];
    expect([request.type, request.message, request.imagePath]).toEqual([
      'media',
      'kept',
      'blob:http://app/1#beach.jpg',
    ]);
    expect(rows()[0]).toMatchObject({
      message: 'Image',
      mediaType: ChatMediaType.IMAGE,
      mediaUrl: 'blob:http://app/1#beach.jpg',
      isSender: true,
    });
    expect(cubit.message.text).toBe('kept');
  });

  it.each([
    ['a refusal', () => Promise.resolve(err(new ServerFailure('You are blocked')))],
    ['a reply that cannot be read', () => Promise.reject(new Error('bad reply'))],
  ] as const)(
    'shows the failure of %s, inserts nothing and puts the text back into the emptied field',
    async (_, answer) => {
      const repo = new FakeMessageRepo({ sendMessage: answer });
      const { cubit, rows } = await chatCubit(repo);
      cubit.message.textController.setText('hello');
      const sending = cubit.sendMessage('2');
      cubit.message.textController.setText('');

      await sending;

      expect(cubit.state.variant).toBe('error');
      expect(rows().map((row) => row.id)).toEqual(['3', '2', '1']);
      expect(cubit.message.text).toBe('hello');
    },
  );
});

describe('deleting a message', () => {
  it('takes out the message it was asked for although a new one arrived meanwhile', async () => {
    const answer = deferred<Result<ApiReply, Failure>>();
    const repo = new FakeMessageRepo({ deleteMessage: () => answer.promise });
    const { cubit, rows, states } = await chatCubit(repo);

    const deleting = cubit.deleteMessage(1);
    cubit.insertNewest(message(4));
    answer.resolve(ok(reply));

    expect(await deleting).toBe(true);
    expect(repo.sent).toEqual([['deleteMessage', '2']]);
    expect(rows().map((row) => row.id)).toEqual(['4', '3', '1']);
    expect(states.at(-1)).toEqual(CommonUIState.success(reply));
  });

  it('keeps the message and shows why when the service refuses', async () => {
    const repo = new FakeMessageRepo({
      deleteMessage: async () => err(new ServerFailure('This message does not exist')),
    });
    const { cubit, rows } = await chatCubit(repo);
    expect(await cubit.deleteMessage(0)).toBe(false);
    expect(rows()).toHaveLength(3);
    expect(cubit.state).toEqual(CommonUIState.error('This message does not exist'));
  });
});

describe('clearing and deleting the chat', () => {
  it.each([
    [false, 'Chat Cleared Successfully', 1],
    [true, 'Chat Deleted Successfully', 0],
  ])('with deleteChat %s says "%s" and reloads %i times', async (deleteChat, text, reloads) => {
    const repo = new FakeMessageRepo();
    const { cubit } = await chatCubit(repo);
    const generation = cubit.chatPagination.pagingController.generation;

    await cubit.deleteAllMessages(new DeleteChatRequestModel('2', deleteChat));

    expect(cubit.state).toEqual(CommonUIState.success(text));
    expect(cubit.chatPagination.pagingController.generation - generation).toBe(reloads);
  });
});

describe('getLastMessage', () => {
  it('answers the newest row, or "" before any page or for an empty chat', async () => {
    const { cubit } = await chatCubit(new FakeMessageRepo());
    expect(cubit.getLastMessage()).toEqual(message(3));
    const empty = new ChatCubit(
      new SendChatMessageUseCase(new FakeMessageRepo()),
      new DeleteMessageUseCase(new FakeMessageRepo()),
      new DeleteAllMessagesUseCase(new FakeMessageRepo()),
      new ChatPagination(
        new GetChatUseCase(new FakeMessageRepo()),
        new SearchChatUseCase(new FakeMessageRepo()),
      ),
    );
    expect(empty.getLastMessage()).toBe('');
  });
});

describe('a message whose answer is lost', () => {
  const lost = new ReceiveTimeoutFailure('Receive timeout in connection with API server');
  const mine = (id: number | '', text: string) =>
    new ChatEntity({ id: String(id), messageId: String(id), message: text, isSender: true });

  /**
   * A chat whose history reads `before` (oldest first) when the page opens and `after` when it
   * is read again; the page has sent `sentHere` since, and the send of "hello" loses its answer.
   */
  async function chatWith(
    before: ChatEntity[],
    after: Result<ChatEntity[], Failure>,
    sentHere: ChatEntity[] = [],
  ) {
    let reads = 0;
    const repo = new FakeMessageRepo({
      getChats: async () => (reads++ === 0 ? ok(before) : after),
      sendMessage: async () => err(lost),
    });
    const { cubit, rows } = holderOver(repo);
    await settle();
    for (const row of sentHere) cubit.insertNewest(row);
    return { cubit, rows };
  }

  const history = [message(1), message(2), message(3)];

  it.each<[string, boolean, ChatEntity[], Result<ChatEntity[], Failure>, ChatEntity[]]>([
    [
      'its copy is the newest of the history',
      true,
      history,
      ok([...history, mine(4, 'hello')]),
      [],
    ],
    [
      'the history shows only a copy it had read before',
      false,
      [...history, mine(4, 'hello')],
      ok([...history, mine(4, 'hello')]),
      [],
    ],
    [
      'the only new copy is one this page sent before',
      false,
      history,
      ok([...history, mine(4, 'hello')]),
      [mine('', 'hello')],
    ],
    [
      'this page sent one before and both copies are there',
      true,
      history,
      ok([...history, mine(4, 'hello'), mine(5, 'hello')]),
      [mine('', 'hello')],
    ],
    [
      'the new "hello" is the partner’s',
      false,
      history,
      ok([...history, new ChatEntity({ id: '4', message: 'hello', isSender: false })]),
      [],
    ],
    ['the history cannot be read', false, history, err(new TransportFailure('offline')), []],
  ])('when %s, it counts as sent: %s', async (_, sent, before, after, sentHere) => {
    const { cubit, rows } = await chatWith(before, after, sentHere);
    cubit.message.textController.setText('hello');

    await cubit.sendMessage('2');

    expect(cubit.state).toEqual(
      sent ? CommonUIState.success(unit) : CommonUIState.error(lost.message),
    );
    expect(rows()).toHaveLength(before.length + sentHere.length + (sent ? 1 : 0));
  });

  describe('on the stand-in', () => {
    const standIn = sharedStandIn();
    const aino = '2';

    async function chatOnStandIn() {
      const session = await sessionOn(standIn.url(), demoLogin, { requestMs: 500, uploadMs: 500 });
      const holder = holderOver(new MessageRepoImpl(session.apiHelper));
      await vi.waitFor(() => expect(holder.rows()).not.toHaveLength(0));
      return holder;
    }

    it('a message the service stored before its answer was lost is sent once and shown once', async () => {
      const { cubit, rows } = await chatOnStandIn();
      await injectFault(standIn.url(), {
        endpoint: 'send_message',
        delayMs: 1_500,
        holdAnswer: true,
      });
      cubit.message.textController.setText('See you at six');

      await cubit.sendMessage(aino);

      expect(cubit.state).toEqual(CommonUIState.success(unit));
      expect(rows().filter((row) => row.message === 'See you at six')).toHaveLength(1);
      const token = await logIn(standIn.url());
      const stored = await getJson(
        standIn.url(),
        'get_messages',
        { user_id: aino, offset_up: '0', page_size: '20' },
        token,
      );
      const texts = (stored.data as Array<{ message: string }>).map((row) => row.message);
      expect(texts.filter((text) => text === 'See you at six')).toHaveLength(1);
    });
  });
});
