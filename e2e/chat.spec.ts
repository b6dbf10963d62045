import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { injectFault, requestLog } from '../stand-in/control-client';
import { demoLogin, fixtureMembers } from '../stand-in/fixture';
import { expect, shortenTimeLimits, test, visiblePage } from './support';

const photo = fileURLToPath(new URL('../stand-in/public/media/chat-photo.png', import.meta.url));
/**
 * Typed as possibly undefined because it is read by index, hence the optional chaining where it is
 * used.
 */
const chen = fixtureMembers[3];

const confirmation = (page: Page) =>
  page.getByRole('dialog', { name: 'Please confirm your actions!' });
const snackBar = (page: Page) => page.getByRole('status');
const messageField = (page: Page) =>
  visiblePage(page).getByRole('textbox', { name: 'Send a Message' });
const sendButton = (page: Page) =>
  visiblePage(page).getByRole('button', { name: 'Send', exact: true });
/**
 * react-virtuoso marks its scrolling element with this attribute; the wheel has to turn over it to
 * page through the history.
 */
const chatScroller = (page: Page) => visiblePage(page).locator('[data-virtuoso-scroller]');

async function requestsTo(standInUrl: string, endpoint: string) {
  // Keeps the log's order, so destructuring the result gives the first request to the endpoint,
  // then the second.
  return (await requestLog(standInUrl)).filter((record) => record.endpoint === endpoint);
}

/**
 * Drops the session token, whose value the tests don't know, so that the remaining fields can be
 * compared in full and in order.
 */
const withoutToken = (entries: Array<[string, string]>) =>
  entries.filter(([name]) => name !== 'session_id');

/** Logs in and opens the home page's chats list. */
async function openMessages(page: Page, login: { email: string; password: string } = demoLogin) {
  await page.goto('/');
  // This button leads to the login form; the one of the same name pressed after filling in the
  // fields submits it.
  await visiblePage(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await visiblePage(page).getByRole('textbox', { name: 'Email Address' }).fill(login.email);
  await visiblePage(page).getByRole('textbox', { name: 'Password' }).fill(login.password);
  await visiblePage(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await visiblePage(page).getByRole('button', { name: 'Messages', exact: true }).click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
}

/** The chats list's row of a partner. */
const chatRow = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

/** Opens a chat from the list and waits until its history stands still at its newest end. */
async function openChat(page: Page, name: string, newest: string) {
  await chatRow(page, name).click();
  await expect(page.getByRole('dialog', { name: `Chat with ${name}` })).toBeVisible();
  await expect(visiblePage(page).getByText(newest, { exact: true })).toBeVisible();
  // The history reloads once as its search text settles, half a second after it opened.
  await page.waitForTimeout(1200);
}

/** Drags `target` with a finger from its right end most of the way to the left. */
async function swipeAway(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, and the swipe needs real
  // coordinates.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const y = box.y + box.height / 2;
  // Starts 8 pixels inside the right edge so that the press lands on the target. For a row at x =
  // 0 that is 400 wide, the finger goes from 392 to 80.
  await page.mouse.move(box.x + box.width - 8, y);
  await page.mouse.down();
  // The steps send twelve moves along the way, as a dragging finger does, instead of one jump to
  // the end.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

test('the messages page filters by name, and a chat pages up through its history', async ({
  page,
  standInUrl,
}) => {
  await openMessages(page);
  const filter = visiblePage(page).getByRole('searchbox', { name: 'Search Messages...' });
  // Typed in capitals to show that the filter ignores case: "BRU" must still find "Bruno Marques".
  await filter.fill('BRU');
  await expect(chatRow(page, 'Bruno Marques')).toBeVisible();
  await expect(chatRow(page, 'Aino Lehto')).toHaveCount(0);
  // Aino's row was just filtered out, and openChat needs it back.
  await filter.fill('');

  await openChat(page, 'Aino Lehto', 'See you at the trailhead at nine!');
  const oldest = visiblePage(page).getByText('Hey Dana, welcome to Tavu!', { exact: true });
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the history
  // first.
  await chatScroller(page).hover();
  // isVisible answers at once without waiting, so it is asked again before each turn, with a pause
  // for older messages to load. The limit of 80 turns ends the loop if the oldest message doesn't
  // come; the expectation after it then fails with a clear reason.
  for (let turns = 0; turns < 80 && !(await oldest.isVisible()); turns++) {
    await page.mouse.wheel(0, -700);
    await page.waitForTimeout(100);
  }

  await expect(oldest).toBeVisible();
  // The offsets count down by the page size of 20: 46, then 26, then 6. Taking the last three
  // leaves out the reads made while the chat was opening, such as the reload that openChat waits
  // for. They are strings because they come from the query.
  const offsets = (await requestsTo(standInUrl, 'get_messages')).map((r) => r.query.offset_up);
  expect(offsets.slice(-3)).toEqual(['46', '26', '6']);
});

test('a text and a picture go to the service and show at the bottom; a blank text is refused', async ({
  page,
  standInUrl,
}) => {
  await openMessages(page);
  await openChat(page, 'Chen Wei', 'Any time, good luck with the launch.');

  await messageField(page).fill('   ');
  await sendButton(page).click();
  await expect(snackBar(page)).toHaveText('Please enter a valid text');
  // An empty log shows that the blank text was refused in the app, before a request went out.
  expect(await requestsTo(standInUrl, 'send_message')).toEqual([]);
  // The snack bar stands above the field, which takes a tap at once.
  await expect(snackBar(page)).toBeInViewport({ ratio: 1 });
  // The click waits until the field itself would receive it, so a snack bar lying over the field
  // would make this time out.
  await messageField(page).click({ timeout: 1000 });

  await messageField(page).fill('How did the launch go?');
  await sendButton(page).click();
  await expect(messageField(page)).toHaveValue('');
  await expect(visiblePage(page).getByText('How did the launch go?')).toBeVisible();

  // Left in the field on purpose: sending the picture must neither take this text along nor clear
  // it.
  await messageField(page).fill('typed, not sent with the picture');
  // The wait starts before the taps and is awaited after them; started later, it could miss the
  // chooser's opening.
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByRole('button', { name: 'Send a picture' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(photo);

  const sentPicture = visiblePage(page).getByRole('button', { name: 'Sent picture' });
  await expect(sentPicture).toBeVisible();
  // The attribute is react-virtuoso's mark on a rendered row. Rows are in history order, so last()
  // is the newest message and nth(-2) the one before it.
  const rows = visiblePage(page).locator('[data-item-index]');
  await expect(rows.last()).toContainText('a moment ago');
  await expect(rows.last().getByRole('button', { name: 'Sent picture' })).toBeVisible();
  await expect(rows.nth(-2)).toContainText('How did the launch go?');
  await expect(messageField(page)).toHaveValue('typed, not sent with the picture');

  // In the order of sending: the text first, the picture second. The blank attempt left no record
  // that would shift them.
  const [text, picture] = await requestsTo(standInUrl, 'send_message');
  expect(withoutToken(text?.fields ?? [])).toEqual([
    ['user_id', '4'],
    ['type', 'text'],
    ['message', 'How did the launch go?'],
  ]);
  // There is no message field here although the text field was filled at the time.
  expect(withoutToken(picture?.fields ?? [])).toEqual([
    ['user_id', '4'],
    ['type', 'media'],
  ]);
  // The picture goes out under its own file name with the content type image/jpeg;
  // objectContaining leaves the record's other properties open.
  expect(picture?.files).toEqual([
    expect.objectContaining({
      field: 'image',
      filename: 'chat-photo.png',
      contentType: 'image/jpeg',
    }),
  ]);
});

test('a refused send shows why and keeps the text in the field', async ({ page, standInUrl }) => {
  await openMessages(page);
  await openChat(page, 'Chen Wei', 'Any time, good luck with the launch.');
  await injectFault(standInUrl, {
    endpoint: 'send_message',
    code: 429,
    message: 'You are sending too fast',
  });

  await messageField(page).fill('Are you there?');
  await sendButton(page).click();

  await expect(snackBar(page)).toHaveText('You are sending too fast');
  await expect(messageField(page)).toHaveValue('Are you there?');
  // getByText does not look at what is typed in a field, so the zero speaks for the history: the
  // refused message left no row there.
  await expect(visiblePage(page).getByText('Are you there?', { exact: true })).toHaveCount(0);
});

test('a message the stand-in stored while its answer was lost is sent once and shown once', async ({
  page,
  standInUrl,
}) => {
  await shortenTimeLimits(page, 3_000);
  await openMessages(page);
  await openChat(page, 'Chen Wei', 'Any time, good luck with the launch.');
  await injectFault(standInUrl, { endpoint: 'send_message', delayMs: 8_000, holdAnswer: true });

  await messageField(page).fill('Only one of these');
  await sendButton(page).click();

  const sent = visiblePage(page).getByText('Only one of these', { exact: true });
  // The longer timeout covers the 3 seconds until the app gives up and the time it then needs to
  // show the message.
  await expect(sent).toBeVisible({ timeout: 10_000 });
  await expect(sent).toHaveCount(1);
  await expect(messageField(page)).toHaveValue('');
  await expect(page.getByText('Receive timeout in connection with API server')).toHaveCount(0);
  // A blind second attempt would leave two records here, even if the page showed a single message.
  expect(await requestsTo(standInUrl, 'send_message')).toHaveLength(1);
});

test('the history is searched, and closing the search brings it back', async ({
  page,
  standInUrl,
}) => {
  await openMessages(page);
  await openChat(page, 'Aino Lehto', 'See you at the trailhead at nine!');

  await visiblePage(page).getByRole('button', { name: 'Search Messages...' }).click();
  await visiblePage(page).getByRole('searchbox', { name: 'Search Messages...' }).fill('ridge');

  const found = visiblePage(page).getByText('I was out hiking on the ridge all morning.');
  await expect(found.first()).toBeVisible();
  await expect(visiblePage(page).getByText('See you at the trailhead at nine!')).toHaveCount(0);
  // fill sets the whole word in one go, so the first search already carries "ridge" and not a
  // beginning of it. User 2 is Aino Lehto, and offset 0 asks for the first page of results.
  const [search] = await requestsTo(standInUrl, 'search_messages');
  expect(search?.query).toMatchObject({ user_id: '2', offset_up: '0', query: 'ridge' });

  await visiblePage(page).getByRole('button', { name: 'Close search' }).click();
  await expect(visiblePage(page).getByText('See you at the trailhead at nine!')).toBeVisible();
});

test('a message is deleted after its confirmation, and the chat is cleared', async ({
  page,
  standInUrl,
}) => {
  await openMessages(page);
  await openChat(page, 'Bruno Marques', 'Bring your camera.');

  const ownMessage = visiblePage(page).getByText('Hi Bruno, how was the football match?');
  await swipeAway(page, ownMessage);
  await expect(confirmation(page)).toContainText('Do you want to delete this message?');
  await confirmation(page).getByRole('button', { name: 'Delete' }).click();
  await expect(ownMessage).toHaveCount(0);
  const [deletion] = await requestsTo(standInUrl, 'delete_message');
  expect(withoutToken(deletion?.fields ?? [])).toEqual([['message_id', '66']]);

  await visiblePage(page).getByRole('button', { name: 'Chat options' }).click();
  await page.getByRole('menuitem', { name: 'Clear Chat' }).click();
  await expect(confirmation(page)).toContainText(
    'Are you sure you want to delete all messages in the chat with Bruno Marques?',
  );
  await confirmation(page).getByRole('button', { name: 'Clear' }).click();
  await expect(snackBar(page)).toHaveText('Chat Cleared Successfully');
  await expect(visiblePage(page).getByText('No Messages yet!')).toBeVisible();

  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('dialog', { name: 'Chat with Bruno Marques' })).toHaveCount(0);
  // Clearing keeps the chat itself: its row is still in the list, now without a last message.
  await expect(chatRow(page, 'Bruno Marques')).toContainText('No Messages');
  const [clearing] = await requestsTo(standInUrl, 'clear_chat');
  // Clearing and deleting a chat share this endpoint and differ in delete_chat: "0" here keeps the
  // row, while "1" in the swipe test below removes it.
  expect(withoutToken(clearing?.fields ?? [])).toEqual([
    ['user_id', '3'],
    ['delete_chat', '0'],
  ]);
});

test('a chat is deleted with a swipe; Cancel slides it back', async ({ page, standInUrl }) => {
  await openMessages(page);

  await swipeAway(page, chatRow(page, 'Bruno Marques'));
  await confirmation(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation(page)).toHaveCount(0);
  // A row left slid aside could still be in the document, so its place in the viewport is checked
  // and not just its presence.
  await expect(chatRow(page, 'Bruno Marques')).toBeInViewport();
  // This also makes sure that the request read after the second swipe belongs to that swipe and
  // not to the cancelled one.
  expect(await requestsTo(standInUrl, 'clear_chat')).toEqual([]);

  await swipeAway(page, chatRow(page, 'Bruno Marques'));
  await expect(confirmation(page)).toContainText(
    'Do you want to delete this chat with Bruno Marques? Please note that this action cannot be undone!',
  );
  await confirmation(page).getByRole('button', { name: 'Delete' }).click();
  await expect(chatRow(page, 'Bruno Marques')).toHaveCount(0);
  // The neighbouring chat must survive, which a reload to an empty list would not show.
  await expect(chatRow(page, 'Aino Lehto')).toBeVisible();
  const [deletion] = await requestsTo(standInUrl, 'clear_chat');
  expect(withoutToken(deletion?.fields ?? [])).toEqual([
    ['user_id', '3'],
    ['delete_chat', '1'],
  ]);
});

test('deleting the only chat shows "No chats yet!"', async ({ page }) => {
  // This member's list holds a single chat, the one with Dana Demo, so deleting one row is enough
  // to empty it.
  await openMessages(page, { email: chen?.email ?? '', password: chen?.password ?? '' });

  await swipeAway(page, chatRow(page, 'Dana Demo'));
  await confirmation(page).getByRole('button', { name: 'Delete' }).click();

  await expect(visiblePage(page).getByRole('heading', { name: 'No chats yet!' })).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'GO TO HOMEPAGE' }).click();
  // The home page: the feed under its app bar.
  await expect(visiblePage(page).getByRole('button', { name: 'Open the menu' })).toBeVisible();
});
