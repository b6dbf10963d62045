import type { Locator, Page } from '@playwright/test';
import { clearRequestLog, requestLog } from '../stand-in/control-client';
import { fixtureMembers, memberPassword } from '../stand-in/fixture';
import { logIn, postForm } from '../stand-in/test-helpers';
import { expect, logInAsDemo, test, visiblePage } from './support';

// A member whose user name is all digits, and whose id is another number: a card that hands
// on "2024" as an id would open nobody, or somebody else.
const digits = fixtureMembers.find((member) => member.userName === '2024');
if (!digits) throw new Error('The fixture has no member named 2024');
const author = `${digits.firstName} ${digits.lastName}`;

/** The queries of the profile reads since the log was cleared, without the session token. */
async function profileQueries(standInUrl: string) {
  return (await requestLog(standInUrl))
    .filter((record) => record.endpoint === 'profile')
    .map(({ query }) =>
      Object.fromEntries(Object.entries(query).filter(([name]) => name !== 'session_id')),
    );
}

/** The profile page of @2024, read by its user name alone. */
async function profileOf2024Shown(page: Page, standInUrl: string) {
  await expect(page).toHaveURL(/\/profile-screen$/);
  const shown = visiblePage(page);
  await expect(shown.getByText(/^Member since/)).toBeVisible();
  await expect(shown.getByText('@2024', { exact: true }).first()).toBeVisible();
  expect(await profileQueries(standInUrl)).toEqual([{ username: '2024' }]);
}

for (const [caller, handle] of [
  ['a mention in its text', (card: Locator) => card.getByRole('link', { name: '@2024' }).click()],
  // The author's name is the control of the whole author line: a tap on the handle lands on it.
  [
    'its author line',
    (card: Locator) => card.getByText('@2024', { exact: true }).first().click({ force: true }),
  ],
] as const) {
  test(`"@2024" tapped in ${caller} opens @2024 by user name, also after a reload`, async ({
    page,
    standInUrl,
  }) => {
    const token = await logIn(standInUrl, { email: digits.email, password: memberPassword });
    await postForm(standInUrl, 'publish_post', { post_text: 'Say hi to @2024 today' }, token);
    await logInAsDemo(page);
    const card = visiblePage(page)
      .getByRole('article', { name: `Post by ${author}` })
      .filter({ hasText: 'Say hi to' });
    // The home shell's own read of the member's profile, for its drawer, comes first.
    await expect.poll(() => profileQueries(standInUrl)).toContainEqual({ user_id: '1' });
    await clearRequestLog(standInUrl);

    await handle(card);

    await profileOf2024Shown(page, standInUrl);

    await clearRequestLog(standInUrl);
    await page.reload();
    await profileOf2024Shown(page, standInUrl);
  });
}
