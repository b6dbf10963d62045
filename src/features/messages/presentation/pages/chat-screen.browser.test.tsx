/*
 * Drives the chat page in a real browser against a test server, whose request log and injected
 * faults let a test check what was sent as well as what is shown. Before each test the open
 * dialogs are closed, the server is reset and the member logs in; `openChat` then opens the page
 * through its route and hands back the promise of its closing value. Opening a chat reads the
 * history twice, because the settling search text reloads it, so request counts build on that. The
 * last group renders a single bubble without the page.
 */
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { injectFault, requestLog, resetStandIn } from '../../../../../stand-in/control-client';
import { closeTopDialog } from '../../../../core/extensions/context-extension';
import { PushNotificationHelper } from '../../../notifications';
import { ChatScreenArguments } from '../../../../core/routes/route-arguments';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { routePage } from '../../../../core/routes/route-page-source';
import { mountRouter, testRoutePages } from '../../../../test-support/router-test-harness';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import type { FakePorts } from '../../../../platform/fake-platform-ports';
import {
  configureForStandIn,
  logInThroughRegistry,
} from '../../../../test-support/stand-in-registry';
import { pullPast, swipeAway } from '../../../../test-support/finger-gestures';
import { ChatEntity, ChatMediaType } from '../../domain/entity/chat-entity';
import { ReceiverChatItem } from '../widgets/receiver-chat-item';
import { ChatScreen } from './chat-screen';

// Without animations, overlays come and go with no transition to wait for, and a fixed mode keeps
// the look independent of the platform.
setupIonicReact({ mode: 'md', animated: false });
const standInUrl = inject('standInUrl');

let fakes: FakePorts;
beforeAll(async () => {
  fakes = await configureForStandIn(standInUrl);
});
beforeEach(async () => {
  // Closes dialogs until none is left, so that one from an earlier test cannot cover the page. The
  // login comes after the reset, so it is made against the fresh server state.
  while (closeTopDialog());
  await resetStandIn(standInUrl);
  await logInThroughRegistry();
});

const newestOfAino = 'See you at the trailhead at nine!';
const field = () => page.getByRole('textbox', { name: 'Send a Message' });
const sendButton = () => page.getByRole('button', { name: 'Send', exact: true });
const snackBar = () => page.getByRole('status');
const confirmation = () => page.getByRole('dialog', { name: 'Please confirm your actions!' });
/**
 * Looked up anew on each call, as every test mounts its own list; a missing list fails with a
 * clear message instead of a null access.
 */
const scroller = () => {
  const element = document.querySelector<HTMLElement>('[data-virtuoso-scroller]');
  if (!element) throw new Error('No message list');
  return element;
};
/**
 * A list too short to scroll does not count, as it would be at its bottom trivially. Two pixels of
 * slack absorb fractional positions: with a content height of 1000 and a view of 600, a
 * `scrollTop` of 398 passes and 397 does not.
 */
const atBottom = () => {
  const { scrollTop, clientHeight, scrollHeight } = scroller();
  return scrollHeight > clientHeight && scrollTop + clientHeight >= scrollHeight - 2;
};
/** At the bottom, with every row on screen measured: the height no longer changes. */
const settledAtBottom = async () => {
  // Compares two heights taken 250 ms apart. It is meant for `expect.poll`, which simply asks
  // again while rows are still being measured.
  const height = scroller().scrollHeight;
  await new Promise((resolve) => setTimeout(resolve, 250));
  return atBottom() && scroller().scrollHeight === height;
};
const requestsTo = async (endpoint: string) =>
  (await requestLog(standInUrl)).filter((record) => record.endpoint === endpoint);
/**
 * Leaves out the session, which belongs to the login and not to the action under test. The fields
 * stay an ordered list of pairs, so comparisons also check their order.
 */
const sentFields = async (endpoint: string) =>
  (await requestsTo(endpoint)).map((record) =>
    record.fields.filter(([name]) => name !== 'session_id'),
  );

/**
 * The entry after the spread replaces any test page under the same path, so this route shows the
 * real chat page with its arguments turned into props.
 */
const withChatPage = {
  ...testRoutePages,
  '/chat-screen': routePage(
    async () => ChatScreen,
    (a: ChatScreenArguments) => ({ otherUserId: a.otherUserId, name: a.name, avatar: a.avatar }),
  ),
};

/** Opens a chat (Aino's by default) through its route; `closed` is what it is popped with. */
async function openChat(name = 'Aino Lehto', otherUserId = '2') {
  await render(<OverlayHost />);
  await mountRouter('/feed-screen', '/outside', { pages: withChatPage });
  // Not awaited: the promise settles only when the page is popped, so waiting here would never let
  // the test go on.
  const closed = rootNavigator.push(
    '/chat-screen',
    new ChatScreenArguments({ otherUserId, name, avatar: `${standInUrl}/media/avatar.png` }),
  );
  // The list's search text settles once, half a second after it was built, and reloads it.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // Wrapped: an async function handing back a promise would wait for it.
  return { closed };
}

/** Searches Aino's chat for "ridge" and waits for what it finds. */
async function searchRidge() {
  await userEvent.click(page.getByRole('button', { name: 'Search Messages...' }));
  await userEvent.type(page.getByRole('searchbox', { name: 'Search Messages...' }), 'ridge');
  // `first()` keeps the check valid when the text is on the page more than once.
  await expect
    .element(page.getByText('I was out hiking on the ridge all morning.').first())
    .toBeVisible();
}

/** Swipes away the message holding `text`. */
function swipeAwayMessage(text: string) {
  // The gesture goes to the nearest ancestor with an inline `touch-action`, or to the text's own
  // element if there is none. The exact match keeps a longer message containing `text` from being
  // picked.
  const bubble = page.getByText(text, { exact: true }).element();
  swipeAway(bubble.closest('[style*="touch-action"]') ?? bubble);
}

describe('the chat page', () => {
  it('opens from its route with the newest message at the bottom, and closes with it', async () => {
    const { closed } = await openChat();
    await expect.element(page.getByText(newestOfAino)).toBeVisible();
    const [first] = await requestsTo('get_messages');
    // Offset 0 asks for the newest page.
    expect(first?.query).toMatchObject({ user_id: '2', offset_up: '0', page_size: '20' });

    await userEvent.click(page.getByRole('button', { name: 'Back' }));

    const value = await closed;
    expect(value).toBeInstanceOf(ChatEntity);
    // The id shows that this is the row read from the server; a message just sent from the page
    // would carry an empty one.
    expect(value).toMatchObject({ message: newestOfAino, isSender: false, id: '65' });
    // The page hands back its value as it goes, and lets go of pushes once it is gone.
    await expect.poll(() => PushNotificationHelper.openChatUserId).toBeUndefined();
    expect(PushNotificationHelper.listenNotificationOnChatScreen).toBeUndefined();
  });

  it('puts an older page above the rows on screen without moving them', async () => {
    await openChat();
    await expect.element(page.getByText(newestOfAino)).toBeVisible();
    // The reload of the settling search text has come and gone.
    await expect.poll(async () => (await requestsTo('get_messages')).length).toBe(2);
    // A late change of row heights would move the rows by itself and spoil the comparison of
    // positions below.
    await expect.poll(settledAtBottom).toBe(true);
    // Holds the older page back for a second, which leaves time to note where the oldest row is
    // before anything is put above it.
    await injectFault(standInUrl, { endpoint: 'get_messages', delayMs: 1000 });

    scroller().scrollTop = 0;
    const oldestShown = () => document.querySelector<HTMLElement>('[data-item-index]');
    await expect.poll(async () => (await requestsTo('get_messages')).length).toBe(3);
    const oldest = oldestShown();
    const topBefore = oldest?.getBoundingClientRect().top ?? NaN;
    // Still at the very top, so the older page has not come in yet and `topBefore` is the position
    // before the change.
    expect(scroller().scrollTop).toBe(0);

    // The scroll position grows because the list makes up for the height of the rows added above.
    await expect.poll(() => scroller().scrollTop, { timeout: 3000 }).toBeGreaterThan(0);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The same element must still be in the document, not a redrawn copy, and within half a pixel
    // of its old place.
    expect(oldest?.isConnected).toBe(true);
    expect(oldest?.getBoundingClientRect().top).toBeCloseTo(topBefore, 0);
    const offsets = (await requestsTo('get_messages')).map((record) => record.query.offset_up);
    // The two zeros are the first load and the reload by the search text. The third read continues
    // from the oldest row loaded: 20 rows counted down from id 65 end at 46.
    expect(offsets).toEqual(['0', '0', '46']);
  });

  it('takes a pushed message from its partner at the bottom, and no one else’s', async () => {
    await openChat();
    await expect.element(page.getByText(newestOfAino)).toBeVisible();

    // A push carries numeric ids while the route was given the text "2"; the two must still be
    // matched. The answer of `insertIntoOpenChat` tells whether the open chat took the message.
    const fromPartner = { userId: 2, messageId: 300, messageType: 'text', data: 'Pushed hello' };
    const fromOther = { userId: 3, messageId: 301, messageType: 'text', data: 'Not for here' };
    expect(PushNotificationHelper.insertIntoOpenChat(fromPartner)).toBe(true);
    expect(PushNotificationHelper.insertIntoOpenChat(fromOther)).toBe(false);

    const pushed = page.getByText('Pushed hello');
    await expect.element(pushed).toBeVisible();
    expect(page.getByText('Not for here').elements()).toEqual([]);
    const rows = [...document.querySelectorAll('[data-item-index]')];
    // Rows stand in the document from oldest to newest, so the last element is the one at the
    // bottom.
    expect(rows.at(-1)?.textContent).toContain('Pushed hello');
    expect(pushed.element().closest('[class*="partner"]')).not.toBeNull();
  });

  it('refuses a blank text and sends a word as typed, emptying the field at once', async () => {
    await openChat();
    await userEvent.type(field(), '   ');
    await userEvent.click(sendButton());
    await expect.element(snackBar()).toHaveTextContent('Please enter a valid text');
    // The blank text is stopped on the page, before any request goes out.
    expect(await requestsTo('send_message')).toEqual([]);

    // The outer spaces have to reach the server: blankness is only a check, and the text itself is
    // not trimmed.
    await userEvent.fill(field(), '  hello there ');
    await userEvent.click(sendButton());
    await expect.element(field()).toHaveValue('');

    await expect
      .poll(() => sentFields('send_message'))
      .toEqual([
        [
          ['user_id', '2'],
          ['type', 'text'],
          ['message', '  hello there '],
        ],
      ]);
    const rows = [...document.querySelectorAll('[data-item-index]')];
    await expect
      .poll(() => rows.at(-1)?.isConnected && document.body.textContent)
      .toContain('a moment ago');
  });

  it('keeps the text and shows why when a send fails', async () => {
    await openChat();
    await injectFault(standInUrl, { endpoint: 'send_message', code: 400, message: 'Slow down' });
    await userEvent.fill(field(), 'Are you there?');
    await userEvent.click(sendButton());

    await expect.element(snackBar()).toHaveTextContent('Slow down');
    // The field had been emptied for the send; `ChatCubit.sendMessage` puts the text back because
    // nothing new was typed meanwhile.
    await expect.element(field()).toHaveValue('Are you there?');
    // No bubble either, since the row joins the list only after a successful send.
    expect(page.getByText('Are you there?', { exact: true }).elements()).toEqual([]);
  });

  it('sends a picked picture as a file without the typed text, and shows it from the file', async () => {
    const photo = await (await fetch(`${standInUrl}/media/chat-photo.png`)).blob();
    // A browser ignores the fragment when it loads a blob address, so the picture still shows,
    // while the part after "#" supplies the file name seen in the upload.
    const path = `${URL.createObjectURL(photo)}#beach.jpg`;
    fakes.files.put(path, photo);
    // Compression hands back the same path, so the uploaded size can be compared with that of the
    // original blob.
    fakes.imageTools.compressAnswer = async () => path;
    await openChat();
    await userEvent.fill(field(), 'kept here');

    await userEvent.click(page.getByRole('button', { name: 'Send a picture' }));
    await userEvent.click(page.getByRole('button', { name: 'Gallery' }));

    const sent = page.getByRole('button', { name: 'Sent picture' });
    await expect.element(sent).toBeVisible();
    expect(sent.element().querySelector('img')?.getAttribute('src')).toBe(path);
    await expect.element(field()).toHaveValue('kept here');
    const [upload] = await requestsTo('send_message');
    // There is no `message` field, although "kept here" was in the input when the picture went
    // out.
    expect(upload?.fields.filter(([name]) => name !== 'session_id')).toEqual([
      ['user_id', '2'],
      ['type', 'media'],
    ]);
    // The content type goes with the ".jpg" name, even though the bytes were fetched from a png.
    expect(upload?.files).toEqual([
      { field: 'image', filename: 'beach.jpg', contentType: 'image/jpeg', size: photo.size },
    ]);

    await userEvent.click(sent);
    await expect.element(page.getByRole('dialog', { name: 'Picture' })).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await expect.element(page.getByRole('dialog', { name: 'Picture' })).not.toBeInTheDocument();
  });

  it('asks before deleting a swiped message, and keeps it when the service refuses', async () => {
    await openChat('Bruno Marques', '3');
    await expect.element(page.getByText('Bring your camera.')).toBeVisible();

    swipeAwayMessage('Bring your camera.');
    await expect
      .element(confirmation())
      .toHaveTextContent(
        'Do you want to delete this message? Please note that this action cannot be undone!',
      );
    await userEvent.click(confirmation().getByRole('button', { name: 'Delete' }));
    await expect.element(page.getByText('Bring your camera.')).not.toBeInTheDocument();
    expect(await sentFields('delete_message')).toEqual([[['message_id', '69']]]);

    // Set only after the first deletion has gone through, so that it is the second one the server
    // refuses.
    await injectFault(standInUrl, { endpoint: 'delete_message', code: 400, message: 'Too late' });
    swipeAwayMessage('We won 3 to 1!');
    await new Promise((resolve) => setTimeout(resolve, 4000));
    await userEvent.click(confirmation().getByRole('button', { name: 'Delete' }));
    await expect.element(snackBar()).toHaveTextContent('Too late');
    // The row is taken out of the list only once the service has confirmed, so a refusal leaves it
    // in place.
    await expect.element(page.getByText('We won 3 to 1!')).toBeVisible();
  });

  it('searches the conversation about a second after typing stops, and clearing shows it all', async () => {
    await openChat();
    await searchRidge();
    // Search results replace the history instead of marking hits in it, so the newest message,
    // which lacks the word, disappears.
    await expect.poll(() => page.getByText(newestOfAino).elements()).toEqual([]);
    const [search] = await requestsTo('search_messages');
    expect(search?.query).toMatchObject({ user_id: '2', offset_up: '0', query: 'ridge' });

    await userEvent.click(page.getByRole('button', { name: 'Clear search' }));
    await expect.element(page.getByText(newestOfAino)).toBeVisible();
    // Five typed letters led to one search, and clearing led to none: the empty text reads the
    // plain history again.
    expect(await requestsTo('search_messages')).toHaveLength(1);
  });

  it('goes back to the plain history at once when pulled up at its newest end', async () => {
    await openChat();
    await searchRidge();
    const historyReads = (await requestsTo('get_messages')).length;

    pullPast(scroller(), 'bottom');

    // 400 ms is less than the half second the search text needs to settle, so the history must
    // come from the pull itself.
    await expect.element(page.getByText(newestOfAino), { timeout: 400 }).toBeVisible();
    // Exactly one read more: the pull must not be followed by a second reload.
    expect(await requestsTo('get_messages')).toHaveLength(historyReads + 1);
  });

  it('clears the chat to its empty view and then closes with "cleared"; deleting closes with "deleted"', async () => {
    const { closed: cleared } = await openChat();
    await userEvent.click(page.getByRole('button', { name: 'Chat options' }));
    await userEvent.click(page.getByRole('menuitem', { name: 'Clear Chat' }));
    await expect
      .element(confirmation())
      .toHaveTextContent(
        'Are you sure you want to delete all messages in the chat with Aino Lehto? Please note that this action cannot be undone!',
      );
    await userEvent.click(confirmation().getByRole('button', { name: 'Clear' }));
    await expect.element(snackBar()).toHaveTextContent('Chat Cleared Successfully');
    await expect.element(page.getByText('No Messages yet!')).toBeVisible();
    // A message sent after clearing gives the chat a newest row again, yet the page must still
    // close with "cleared", which takes precedence over it.
    await userEvent.fill(field(), 'Fresh start');
    await userEvent.click(sendButton());
    await expect.element(page.getByText('Fresh start')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(await cleared).toBe('cleared');

    // Pushed directly, because `openChat` would mount a second router and overlay host.
    const deleted = rootNavigator.push(
      '/chat-screen',
      new ChatScreenArguments({ otherUserId: '4', name: 'Chen Wei' }),
    );
    await expect.element(page.getByText('Any time, good luck with the launch.')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 4000));
    await userEvent.click(page.getByRole('button', { name: 'Chat options' }));
    await userEvent.click(page.getByRole('menuitem', { name: 'Delete Chat' }));
    await expect
      .element(confirmation())
      .toHaveTextContent('Do you want to delete this chat with Chen Wei?');
    await userEvent.click(confirmation().getByRole('button', { name: 'Delete' }));
    // Nobody presses Back here: a successful deletion closes the page by itself, and its snack bar
    // is still there afterwards.
    expect(await deleted).toBe('deleted');
    await expect.element(snackBar()).toHaveTextContent('Chat Deleted Successfully');
    // Both actions use the same endpoint; `delete_chat` is "0" to empty the chat and "1" to remove
    // it.
    expect(await sentFields('clear_chat')).toEqual([
      [
        ['user_id', '2'],
        ['delete_chat', '0'],
      ],
      [
        ['user_id', '4'],
        ['delete_chat', '1'],
      ],
    ]);
  });
});

describe('a partner bubble', () => {
  // For a partner's message the https address is drawn and the `file:` path is not, as the address
  // comes from someone else's device. The member's own bubble does show a picture straight from
  // the picked file, as the sending test above checks.
  it.each([
    ['a network picture', 1, 'https://cdn.tavu.example/p.jpg'],
    ['a file on the phone', 0, 'file:///data/user/0/secret.jpg'],
  ])('shows %s as %i picture(s)', async (_, pictures, mediaUrl) => {
    await render(
      <IonApp>
        <ReceiverChatItem
          chat={new ChatEntity({ mediaType: ChatMediaType.IMAGE, mediaUrl })}
          avatar="https://cdn.tavu.example/a.jpg"
        />
      </IonApp>,
    );
    expect(page.getByRole('button', { name: 'Received picture' }).elements()).toHaveLength(
      pictures,
    );
  });
});
