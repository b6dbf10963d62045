/*
 * Renders single member rows in a browser and checks what each tap leads to: a follow callback, a
 * confirmation dialog, a profile or an outside address. The navigator's push is replaced by a spy
 * and the platform ports by fakes, so the effects are recorded instead of carried out. The overlay
 * host is rendered before each test, because the unfollow confirmation appears there and not
 * inside the row. Dialogs still open after a test are closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { closeTopDialog } from '../../../../core/extensions/context-extension';
import { ProfileNavigationEnum } from '../../../../core/routes/profile-navigation-enum';
import { ProfileScreenArguments } from '../../../../core/routes/route-arguments';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { fakePortsForTests } from '../../../../test-support/stand-in-session';
import { clearLoginClickTime } from '../../../../core/utils/is-redundent-click';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import { PeopleItem, type PeopleRow } from './people-item';

/**
 * A member who is not followed and is not the signed-in one; tests change just the fields they are
 * about. The name holds an HTML entity, so finding it as "&" on the page shows that it was
 * decoded.
 */
const member = (change: Partial<PeopleRow> = {}): PeopleRow => ({
  id: '7',
  avatar: '/media/avatars/a07.png',
  username: 'greta_b',
  name: 'Greta &amp; Berg',
  isVerified: false,
  buttonText: 'Follow',
  isCurrentUser: false,
  ...change,
});

const fakes = fakePortsForTests();
let push: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  clearLoginClickTime();
  push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
  await render(<OverlayHost />);
});

afterEach(() => {
  push.mockRestore();
  while (closeTopDialog());
});

/**
 * Returns the callback spy, since the row reports a follow or unfollow to its owner through it.
 */
async function row(entity: PeopleRow) {
  const onFollowTap = vi.fn();
  await render(<PeopleItem peopleEntity={entity} onFollowTap={onFollowTap} />);
  return onFollowTap;
}

describe('PeopleItem', () => {
  it('shows the name as text, the user name and no verified mark for an unverified member', async () => {
    await row(member());
    await expect.element(page.getByText('Greta & Berg')).toBeVisible();
    await expect.element(page.getByText('greta_b')).toBeVisible();
    expect(page.getByRole('img', { name: 'Verified' }).elements()).toHaveLength(0);
  });

  it('follows with one tap and opens no dialog and no profile', async () => {
    const onFollowTap = await row(member({ isVerified: true }));
    await expect.element(page.getByRole('img', { name: 'Verified' })).toBeVisible();

    // The label joins the action and the decoded name. The exact match keeps it apart from the
    // row's own button, which carries the name alone.
    await page.getByRole('button', { name: 'Follow Greta & Berg', exact: true }).click();

    expect(onFollowTap).toHaveBeenCalledTimes(1);
    expect(page.getByRole('dialog').elements()).toHaveLength(0);
    // The follow button lies in a row that opens the profile, so its tap must not count as a tap
    // on the row.
    expect(push).not.toHaveBeenCalled();
  });

  it('unfollows only after "UnFollow" in the confirmation, and not after "Cancel"', async () => {
    const onFollowTap = await row(member({ buttonText: 'Unfollow' }));
    const unfollow = page.getByRole('button', { name: 'Unfollow Greta & Berg', exact: true });
    const dialog = page.getByRole('dialog', { name: 'Please confirm your actions!' });

    await unfollow.click();
    await expect
      .element(dialog)
      .toHaveTextContent(
        "Please note that, if you unsubscribe then this user's posts will no longer appear in the feed on your main page.",
      );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(onFollowTap).not.toHaveBeenCalled();

    await unfollow.click();
    // The second click of the double click must not report the unfollow again: the count below is
    // one, and the cancelled attempt before it added none.
    await userEvent.dblClick(dialog.getByRole('button', { name: 'UnFollow' }));
    await expect.element(dialog).not.toBeInTheDocument();
    expect(onFollowTap).toHaveBeenCalledTimes(1);
  });

  // The last column is the user id given to the profile page; for the signed-in member it is
  // undefined, although the row itself has id "7".
  it.each([
    ['another member', member(), '7'],
    ['the signed-in member', member({ isCurrentUser: true }), undefined],
  ])('opens the profile of %s from a tap on the row', async (_case, entity, otherUserId) => {
    await row(entity);
    // Without the exact match this name would also fit the follow button, whose label contains it.
    await page.getByRole('button', { name: 'Greta & Berg', exact: true }).click();

    expect(fakes().keyboard.hideCalls).toBe(1);
    expect(push).toHaveBeenCalledWith(
      '/profile-screen',
      new ProfileScreenArguments({
        otherUserId,
        profileNavigationEnum: ProfileNavigationEnum.FROM_FEED,
      }),
    );
  });

  // The columns are the changed field, the link text expected in the row and the address handed to
  // the outside opener. A bare domain gains a scheme and a closing slash, a mail address its mail
  // scheme.
  it.each([
    ['user name', { username: 'greta.com' }, 'greta.com', 'https://greta.com/'],
    [
      'about text',
      { about: 'Write to greta@mail.com any time' },
      'greta@mail.com',
      'mailto:greta@mail.com',
    ],
  ])(
    'opens an address in the %s outside the app, and not the profile',
    async (_, change, link, opened) => {
      await row(member(change));
      await page.getByRole('link', { name: link }).click();

      // The address may reach the opener after the click has returned, so the check is repeated
      // until it does. The profile check comes after it, once the tap has taken effect.
      await vi.waitFor(() => expect(fakes().openAddress.opened).toEqual([opened]));
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('hides the follow button on the signed-in member own row', async () => {
    await row(member({ isCurrentUser: true }));
    // Waits for the row to be drawn; otherwise the search for missing buttons could pass on an
    // empty page.
    await expect.element(page.getByText('greta_b')).toBeVisible();
    // Ignoring case, the pattern covers "Follow" and "Unfollow" alike.
    expect(page.getByRole('button', { name: /follow/i }).elements()).toHaveLength(0);
  });
});
