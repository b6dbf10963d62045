import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { injectFault, requestLog, resetStandIn } from '../../../../../stand-in/control-client';
import { fixtureMembers } from '../../../../../stand-in/fixture';
import { closeTopDialog } from '../../../../core/extensions/context-extension';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import {
  configureForStandIn,
  logInThroughRegistry,
} from '../../../../test-support/stand-in-registry';
import { pullPast, swipeAway } from '../../../../test-support/finger-gestures';
import { MessageScreen } from './message-screen';

setupIonicReact({ mode: 'md', animated: false });
const standInUrl = inject('standInUrl');

beforeAll(async () => {
  await configureForStandIn(standInUrl);
});
beforeEach(async () => {
  while (closeTopDialog());
  await resetStandIn(standInUrl);
  await logInThroughRegistry();
});

/** The chats list as the home shell shows it; `switchToHome` records its button's taps. */
async function openMessages(firstChat = 'Aino Lehto') {
  const switchToHome = vi.fn();
  await render(
    <IonApp>
      <MessageScreen switchToHome={switchToHome} />
      <OverlayHost />
    </IonApp>,
  );
  await expect.element(page.getByText(firstChat)).toBeVisible();
  return { switchToHome };
}

const filterField = () => page.getByRole('searchbox', { name: 'Search Messages...' });
const rowNames = () =>
  [...document.querySelectorAll('[data-testid="virtuoso-item-list"] button')].map(
    (row) => row.querySelector('strong')?.textContent,
  );

const rowText = (name: string) =>
  page.getByText(name).element().closest('button')?.textContent ?? '';

/** Swipes away the row holding `text`. */
function swipeAwayRow(text: string) {
  const row = page.getByText(text).element().closest('button');
  if (!row) throw new Error(`No row with ${text}`);
  swipeAway(row);
}

const confirmation = () => page.getByRole('dialog', { name: 'Please confirm your actions!' });
const requestsTo = async (endpoint: string) =>
  (await requestLog(standInUrl)).filter((record) => record.endpoint === endpoint);

describe('MessageScreen', () => {
  it('lists every chat with its partner, handle, last message and time, and filters by name', async () => {
    await openMessages();
    expect(rowNames()).toEqual(['Aino Lehto', 'Bruno Marques', 'Chen Wei']);
    await expect.element(page.getByText('@bruno_m')).toBeVisible();
    await expect.element(page.getByText('Bring your camera.')).toBeVisible();
    await expect.element(page.getByText('3 hours ago')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Messages' })).toBeVisible();

    await userEvent.type(filterField(), 'MAR');
    await expect.poll(rowNames).toEqual(['Bruno Marques']);

    await userEvent.type(filterField(), 'x');
    await expect.element(page.getByRole('heading', { name: 'Nothing found!' })).toBeVisible();
    await expect
      .element(
        page.getByText(
          'Could not find anything in your chats history for your search query MARx. Please try again by typing other keywords.',
        ),
      )
      .toBeVisible();

    await userEvent.clear(filterField());
    await expect.poll(rowNames).toEqual(['Aino Lehto', 'Bruno Marques', 'Chen Wei']);
  });

  it('asks before deleting a swiped chat: Cancel brings the row back, Delete sends "delete_chat" "1"', async () => {
    await openMessages();

    swipeAwayRow('Bruno Marques');
    await userEvent.click(confirmation().getByRole('button', { name: 'Cancel' }));
    await expect.element(confirmation()).not.toBeInTheDocument();
    await expect.element(page.getByText('Bruno Marques')).toBeVisible();
    expect(await requestsTo('clear_chat')).toEqual([]);

    swipeAwayRow('Bruno Marques');
    await expect
      .element(confirmation())
      .toHaveTextContent(
        'Do you want to delete this chat with Bruno Marques? Please note that this action cannot be undone!',
      );
    await userEvent.click(confirmation().getByRole('button', { name: 'Delete' }));

    await expect.poll(rowNames).toEqual(['Aino Lehto', 'Chen Wei']);
    const [deletion] = await requestsTo('clear_chat');
    expect(deletion?.fields.filter(([name]) => name !== 'session_id')).toEqual([
      ['user_id', '3'],
      ['delete_chat', '1'],
    ]);
  });

  it('slides the row back without a message when the service refuses the deletion', async () => {
    await openMessages();
    await injectFault(standInUrl, { endpoint: 'clear_chat', code: 400, message: 'Not now' });

    swipeAwayRow('Chen Wei');
    await userEvent.click(confirmation().getByRole('button', { name: 'Delete' }));

    await expect.element(confirmation()).not.toBeInTheDocument();
    await expect.poll(rowNames).toEqual(['Aino Lehto', 'Bruno Marques', 'Chen Wei']);
    expect(page.getByRole('status').elements()).toEqual([]);
  });

  it('shows "No chats yet!" once the only chat is deleted, and its button goes home', async () => {
    const chen = fixtureMembers[3];
    await logInThroughRegistry({ email: chen?.email ?? '', password: chen?.password ?? '' });
    const { switchToHome } = await openMessages('Dana Demo');

    swipeAwayRow('Dana Demo');
    await userEvent.click(confirmation().getByRole('button', { name: 'Delete' }));

    await expect.element(page.getByRole('heading', { name: 'No chats yet!' })).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'GO TO HOMEPAGE' }));
    expect(switchToHome).toHaveBeenCalledTimes(1);
  });

  it('reloads the chats when pulled down, with an empty filter and every chat', async () => {
    await openMessages();
    await userEvent.type(filterField(), 'aino');
    await expect.poll(rowNames).toEqual(['Aino Lehto']);
    const scroller = document
      .querySelector('ion-content')
      ?.shadowRoot?.querySelector('.inner-scroll');
    if (!scroller) throw new Error('No scrolling list');

    pullPast(scroller, 'top');

    await expect.poll(async () => (await requestsTo('get_chats')).length).toBe(2);
    await expect.poll(rowNames).toEqual(['Aino Lehto', 'Bruno Marques', 'Chen Wei']);
    await expect.element(filterField()).toHaveValue('');
  });

  it('shows why the chats could not be loaded, in place of the list', async () => {
    await injectFault(standInUrl, { endpoint: 'get_chats', code: 500, message: 'Service resting' });
    await render(
      <IonApp>
        <MessageScreen switchToHome={() => undefined} />
      </IonApp>,
    );
    await expect.element(page.getByText('Service resting')).toBeVisible();
    expect(page.getByRole('searchbox').elements()).toEqual([]);
  });

  it('opens a chat over the list and shows its newest message in the row when it closes', async () => {
    await openMessages();

    await userEvent.click(page.getByText('Chen Wei'));
    const chat = page;
    await expect.element(chat.getByText('Any time, good luck with the launch.')).toBeVisible();
    await userEvent.type(
      chat.getByRole('textbox', { name: 'Send a Message' }),
      'Launch went well?',
    );
    await userEvent.click(chat.getByRole('button', { name: 'Send', exact: true }));
    await expect.element(chat.getByText('Launch went well?')).toBeVisible();
    await userEvent.click(chat.getByRole('button', { name: 'Back' }));

    await expect.element(page.getByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await expect.poll(() => rowText('Chen Wei')).toContain('Launch went well?');
    expect(rowText('Chen Wei')).toContain('a moment ago');
  });

  it('clears the row of a chat cleared on its page', async () => {
    await openMessages();
    await userEvent.click(page.getByText('Bruno Marques'));
    const chat = page;
    await expect.element(chat.getByText('Bring your camera.')).toBeVisible();

    await userEvent.click(chat.getByRole('button', { name: 'Chat options' }));
    await userEvent.click(page.getByRole('menuitem', { name: 'Clear Chat' }));
    await userEvent.click(confirmation().getByRole('button', { name: 'Clear' }));
    await expect.element(page.getByRole('status')).toHaveTextContent('Chat Cleared Successfully');
    await expect.element(chat.getByText('No Messages yet!')).toBeVisible();
    await userEvent.click(chat.getByRole('button', { name: 'Back' }));

    await expect.element(page.getByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await expect.poll(() => rowText('Bruno Marques')).toContain('No Messages');
    expect(rowText('Bruno Marques')).not.toContain('hours ago');
  });
});
