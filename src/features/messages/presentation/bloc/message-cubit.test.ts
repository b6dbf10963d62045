/*
 * Runs `MessageCubit` with its real use cases over a fake repository and checks the states it
 * emits, the rows it shows and the requests it sends. Most tests begin with `loaded`, which awaits
 * a first load, because rows are addressed by their index in the shown list and that list is empty
 * before it. Rows are read back through `messageItems`, which replays its latest list, so no
 * subscription has to exist before a change. The last group takes `MessageState` by itself,
 * without a cubit.
 */
import { err, ok } from 'neverthrow';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NoDataFoundFailure, ServerFailure } from '../../../../core/failure/failure';
import { ChatEntity } from '../../domain/entity/chat-entity';
import { MessageEntity } from '../../domain/entity/message-entity';
import { DeleteAllMessagesUseCase } from '../../domain/usecase/delete-all-messages-use-case';
import { GetMessagesUseCase } from '../../domain/usecase/get-messages-use-case';
import { FakeMessageRepo } from '../../../../test-support/fake-message-repo';
import { MessageCubit } from './message-cubit';
import { MessageState } from './message-state';

const row = (name: string | undefined, userId?: string, username = '') =>
  new MessageEntity({ name, userId, username, message: `last of ${name}`, time: 'yesterday' });

/**
 * A function, so each call builds new entities: the cubit finds a row by identity, and no test can
 * meet another's rows. The row without a name is there for the filter, which can match it only
 * when empty.
 */
const chats = () => [
  row('Aino Lehto', '2', 'aino'),
  row('Bruno Marques', '3', 'bruno_m'),
  row('Chen Wei', '4', 'chenwei'),
  row(undefined, '5', 'nameless'),
];

/**
 * Loading goes through `withRows` and deleting through `repo`, so `repo.sent` holds nothing from
 * the load and a test can check it whole.
 */
async function loaded(rows: MessageEntity[] = chats(), repo = new FakeMessageRepo()) {
  const withRows = new FakeMessageRepo({ getMessages: async () => ok(rows) });
  const cubit = new MessageCubit(
    new GetMessagesUseCase(withRows),
    new DeleteAllMessagesUseCase(repo),
  );
  await cubit.getMessages();
  return cubit;
}

/**
 * Resolves at once with the replayed list; before a first load it would wait forever.
 */
const shown = async (cubit: MessageCubit) => firstValueFrom(cubit.messageItems);
const namesShown = async (cubit: MessageCubit) => (await shown(cubit)).map((r) => r.name);

describe('loading', () => {
  // An empty list is still a success here: on loading, `noData` comes only from a
  // `NoDataFoundFailure`.
  it.each([
    ['a list of rows', ok(chats()), 'success'],
    ['an empty list', ok([]), 'success'],
    ["the service's no-data reply", err(new NoDataFoundFailure('No data found')), 'noData'],
    ['any other failure', err(new ServerFailure('Connection timeout with API server')), 'error'],
  ])('publishes loading, then one outcome, for %s', async (_, answer, variant) => {
    const repo = new FakeMessageRepo({ getMessages: async () => answer });
    const cubit = new MessageCubit(
      new GetMessagesUseCase(repo),
      new DeleteAllMessagesUseCase(repo),
    );
    const states: MessageState<unknown>[] = [];
    // Subscribed before the load, so the list of states starts with the current one, `initial`.
    cubit.stream.subscribe((state) => states.push(state));

    await cubit.getMessages();

    expect(states.map((state) => state.variant)).toEqual(['initial', 'loading', variant]);
    if (variant === 'error') {
      expect(cubit.state).toEqual(MessageState.error('Connection timeout with API server'));
    }
  });

  it('publishes an error instead of staying on loading when the reply cannot be read', async () => {
    // A rejected promise, not an `err` result: this takes the `catch` in `getMessages`, which
    // publishes a fixed text and drops the error's own.
    const repo = new FakeMessageRepo({
      getMessages: () => Promise.reject(new Error('"user_id": expected number')),
    });
    const cubit = new MessageCubit(
      new GetMessagesUseCase(repo),
      new DeleteAllMessagesUseCase(repo),
    );
    await cubit.getMessages();
    expect(cubit.state).toEqual(MessageState.error('Something went wrong'));
  });
});

describe('the name filter', () => {
  // Matching ignores case and looks at the name alone: "chenwei" is a username, and the name "Chen
  // Wei" has a space in it. The text is not trimmed, so " " finds the three names with a space and
  // leaves out the nameless row.
  it.each([
    ['ai', ['Aino Lehto']],
    ['AINO', ['Aino Lehto']],
    ['e', ['Aino Lehto', 'Bruno Marques', 'Chen Wei']],
    ['chenwei', []],
    [' ', ['Aino Lehto', 'Bruno Marques', 'Chen Wei']],
    ['', ['Aino Lehto', 'Bruno Marques', 'Chen Wei', undefined]],
  ])('"%s" shows %j', async (text, names) => {
    const cubit = await loaded();
    cubit.doSearching(text);
    expect(await namesShown(cubit)).toEqual(names);
    expect(await firstValueFrom(cubit.searchItem)).toBe(text);
    expect(cubit.state.variant).toBe('success');
  });

  it('applies an update and a deletion to every loaded row, and a cleared filter shows them all', async () => {
    const cubit = await loaded();
    cubit.doSearching('r');
    expect(await namesShown(cubit)).toEqual(['Bruno Marques']);

    // Index 0 is Bruno in the filtered list but index 1 among all rows, which is where the change
    // is looked for once the filter is cleared.
    cubit.updateCurrentMessage(0, new ChatEntity({ message: 'We won!', time: 'a moment ago' }));
    cubit.doSearching('');
    expect((await shown(cubit))[1]).toMatchObject({ message: 'We won!', time: 'a moment ago' });

    cubit.doSearching('chen');
    cubit.deleteChat(0);
    cubit.doSearching('');
    expect(await namesShown(cubit)).toEqual(['Aino Lehto', 'Bruno Marques', undefined]);

    cubit.doSearching('aino');
    cubit.clearChat(0);
    cubit.doSearching('');
    // `clearChat` copies the row with an empty text, and the entity then reads as "No Messages"
    // without a time.
    expect((await shown(cubit))[0]).toMatchObject({ message: 'No Messages', time: undefined });
  });

  it('shows no rows, not the no-chats state, when a filter hides the other chats of a deleted one', async () => {
    const cubit = await loaded();
    cubit.doSearching('bruno');
    // The shown list is empty now, but three rows stay loaded, and `noData` depends on the loaded
    // ones.
    cubit.deleteChat(0);
    expect(await shown(cubit)).toEqual([]);
    expect(cubit.state.variant).toBe('success');
    cubit.doSearching('');
    expect(await shown(cubit)).toHaveLength(3);
  });

  it('reaches the no-chats state when the last chat of all is deleted', async () => {
    const cubit = await loaded([row('Aino Lehto', '2')]);
    cubit.deleteChat(0);
    expect(cubit.state).toEqual(MessageState.noData());
  });

  it('shows all rows again after a reload, as the page builds an empty search field', async () => {
    const cubit = await loaded();
    cubit.doSearching('aino');
    await cubit.getMessages();
    expect(await shown(cubit)).toHaveLength(4);
    // The reload resets the filter but pushes nothing into `searchItem`, which still replays the
    // text typed earlier.
    expect(await firstValueFrom(cubit.searchItem)).toBe('aino');
  });
});

describe('deleteMessage', () => {
  it.each([
    ['the service deletes it', ok({ status: 200, data: {} }), true],
    ['the service refuses', err(new ServerFailure('Not allowed')), false],
  ])('deletes the whole chat of the row, answering %s', async (_, answer, deleted) => {
    const repo = new FakeMessageRepo({ deleteAllMessages: async () => answer });
    const cubit = await loaded(chats(), repo);
    cubit.doSearching('chen');

    expect(await cubit.deleteMessage(0)).toBe(deleted);

    // Each entry of `sent` pairs a method name with its request; this takes the first.
    const [[name, request]] = repo.sent as [[string, { toMap: unknown }]];
    expect(name).toBe('deleteAllMessages');
    expect(request.toMap).toEqual({ user_id: '4', delete_chat: '1' });
    // The row stays even after a successful deletion, since taking it out is left to `deleteChat`.
    expect(await shown(cubit)).toHaveLength(1);
  });

  it('asks nothing for a row without a partner id', async () => {
    const repo = new FakeMessageRepo();
    const cubit = await loaded([row('Ghost', undefined)], repo);
    expect(await cubit.deleteMessage(0)).toBe(false);
    expect(repo.sent).toEqual([]);
  });
});

describe('MessageState', () => {
  it.each([
    [MessageState.initial(), 'MessageState<dynamic>.initial()'],
    [MessageState.noData(), 'MessageState<dynamic>.noData()'],
    [MessageState.success([1, 2]), 'MessageState<dynamic>.success(value: 1,2)'],
    [MessageState.error('Oops'), 'MessageState<dynamic>.error(message: Oops)'],
  ])('compares by value and reads as %s', (state, text) => {
    expect(String(state)).toBe(text);
    // The table's `[1, 2]` and this one are different arrays, so equality here rests on content;
    // the other variants must differ.
    expect(state.equals(MessageState.success([1, 2]))).toBe(state.variant === 'success');
  });

  it.each([
    [MessageState.loading<number[]>(), 'loading'],
    [MessageState.noData<number[]>(), 'no chats'],
    [MessageState.success([3]), 'success 3'],
    [MessageState.error<number[]>('Oops'), 'error Oops'],
  ])('hands %s to its own handler with what it carries', (state, answer) => {
    const shown = state.when({
      initial: () => 'initial',
      loading: () => 'loading',
      success: (value) => `success ${value.join()}`,
      noData: () => 'no chats',
      error: (message) => `error ${message}`,
    });
    expect(shown).toBe(answer);
  });
});
