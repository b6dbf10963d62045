import { describe, expect, it } from 'vitest';
import { demoLogin, fixtureMembers } from './fixture';
import { getJson, logIn, postForm, sharedStandIn, type Json } from './test-helpers';

const standIn = sharedStandIn();

/**
 * A complete form that the endpoint accepts as it stands. The refusal cases override one field
 * each, so a 400 can be traced to that field alone. Its first name differs from the fixture's
 * "Dana", which makes a save visible.
 */
const generalForm = {
  first_name: 'Dina',
  last_name: 'Demo',
  username: 'dina',
  email: 'dina@tavu.example',
  website: '',
  about: '',
  gender: 'F',
  country_id: '34',
};

const ownProfile = async (token: string) =>
  (await getJson(standIn.url(), 'profile', {}, token)).data as Json;

/**
 * Builds its own form because postForm takes string fields only, while this one may carry a file.
 * Leaving out the video sends no such part at all.
 */
async function postVideo(token: string, fields: Record<string, string>, video?: Blob) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (video) form.append('video_message', video, 'clip.mp4');
  form.append('session_id', token);
  const response = await fetch(`${standIn.url()}/mobile_api/verify_user`, {
    method: 'POST',
    headers: { session_id: token },
    body: form,
  });
  return (await response.json()) as Json;
}

describe('settings endpoints', () => {
  it('saves the general settings into the profile, the country by its id', async () => {
    const token = await logIn(standIn.url());
    const reply = await postForm(standIn.url(), 'gen_settings', generalForm, token);
    expect(reply).toMatchObject({ code: 200 });
    // The form sends country_id 34 and the profile answers a country name, so this also covers the
    // lookup from id to name. The field names differ too: username comes back as user_name and
    // about as about_you.
    expect(await ownProfile(token)).toMatchObject({
      first_name: 'Dina',
      user_name: 'dina',
      email: 'dina@tavu.example',
      website: '',
      about_you: '',
      gender: 'F',
      country: 'Brunei Darussalam',
    });
  });

  it('keeps the country when the form names none', async () => {
    const token = await logIn(standIn.url());
    const withoutCountry: Record<string, string> = { ...generalForm };
    // Deletes from the copy made above, since generalForm is shared by the other tests. The field
    // must be absent, not blank, because only an absent id keeps the stored country.
    delete withoutCountry.country_id;
    await postForm(standIn.url(), 'gen_settings', withoutCountry, token);
    expect((await ownProfile(token)).country).toBe('Ghana');
  });

  // Each row is spread over generalForm, so it replaces one valid value. The name of one space is
  // refused because it is trimmed first, and 141 characters is one more than the limit of 140.
  it.each([
    ['an empty first name', { first_name: ' ' }],
    ['a user name taken by another member', { username: 'aino' }],
    ['an e-mail taken by another member', { email: 'aino@tavu.example' }],
    ['a website that is no address', { website: 'my site' }],
    ['an about text of 141 characters', { about: 'a'.repeat(141) }],
    ['an unknown country id', { country_id: '33' }],
  ])('refuses %s and changes nothing', async (_, change) => {
    const token = await logIn(standIn.url());
    const reply = await postForm(
      standIn.url(),
      'gen_settings',
      { ...generalForm, ...change },
      token,
    );
    expect(reply.code).toBe(400);
    // The form asked for "Dina", so still reading "Dana" shows that the checks ran before the
    // first write, even for the country id, which is checked last.
    expect((await ownProfile(token)).first_name).toBe('Dana');
  });

  it('logs in with a changed password, and no longer with the old one', async () => {
    const token = await logIn(standIn.url());
    const change = { old_password: demoLogin.password, new_password: 'brand-new-42' };
    expect(await postForm(standIn.url(), 'change_password', change, token)).toMatchObject({
      code: 200,
    });
    // logIn throws with the reply's message when it gets no token, so a refused log-in is seen as
    // a rejected promise whose text contains "incorrect".
    await expect(logIn(standIn.url(), demoLogin)).rejects.toThrow('incorrect');
    // Needs no expect: logIn throws if the new password is refused, and that fails the test.
    await logIn(standIn.url(), { email: demoLogin.email, password: 'brand-new-42' });
  });

  it.each([
    ['a wrong current password', { old_password: 'not-it-123', new_password: 'brand-new-42' }],
    ['a weak new password', { old_password: demoLogin.password, new_password: 'short' }],
  ])('refuses a password change with %s', async (_, change) => {
    const token = await logIn(standIn.url());
    expect((await postForm(standIn.url(), 'change_password', change, token)).code).toBe(400);
    // The old password must still open a session after the refusal, which shows that the stored
    // hash was left alone.
    await logIn(standIn.url(), demoLogin);
  });

  it('answers the saved privacy answers, and lets private lists reach followers only', async () => {
    const token = await logIn(standIn.url());
    const saved = {
      profile_visibility: 'followers',
      contact_privacy: 'followed',
      follow_privacy: 'everyone',
      search_visibility: 'N',
    };
    expect(await postForm(standIn.url(), 'set_priv_settings', saved, token)).toMatchObject({
      code: 200,
    });
    // toEqual compares the whole object, so an additional key would fail here. The follow answer
    // is sent but not returned, and the "N" for search comes back as false.
    expect((await getJson(standIn.url(), 'get_priv_settings', {}, token)).data).toEqual({
      profile_visibility: 'followers',
      contact_privacy: 'followed',
      search_visibility: false,
    });
    // The viewer has to be a member who does not follow the demo member, since the profile was
    // just limited to followers. The list is then refused with a message.
    const stranger = fixtureMembers.find((member) => member.id === 4);
    const other = await logIn(standIn.url(), {
      email: stranger?.email ?? '',
      password: stranger?.password ?? '',
    });
    const list = await getJson(standIn.url(), 'fetch_followers', { user_id: '1' }, other);
    expect(list.message).toBe('This profile data is not available for viewing');
  });

  it('refuses a privacy form without a follow answer', async () => {
    const token = await logIn(standIn.url());
    const reply = await postForm(
      standIn.url(),
      'set_priv_settings',
      { profile_visibility: 'everyone', contact_privacy: 'everyone', search_visibility: 'Y' },
      token,
    );
    expect(reply.code).toBe(400);
  });

  it('takes a verification request only with a name, a message and a video', async () => {
    // The member used here must not be verified yet: the endpoint turns a verified one away before
    // it looks at the fields, and the last request would then fail.
    const aino = fixtureMembers.find((member) => member.userName === 'aino');
    const token = await logIn(standIn.url(), {
      email: aino?.email ?? '',
      password: aino?.password ?? '',
    });
    const fields = { full_name: 'Aino Lehto', text_message: 'It is me' };
    expect((await postVideo(token, fields)).code).toBe(400);
    // Three bytes are enough, because the endpoint asks for a part named video_message with a size
    // above zero.
    const video = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    expect(await postVideo(token, fields, video)).toMatchObject({ code: 200 });
  });

  it('deletes the account only with its password; then its log-in and session are gone', async () => {
    const token = await logIn(standIn.url());
    const wrong = await postForm(standIn.url(), 'delete_account', { password: 'nope-1234' }, token);
    // The refused attempt comes first, and the same token is used again below, so it also shows
    // that a wrong password leaves the account and session in place.
    expect(wrong.code).toBe(400);

    const reply = await postForm(
      standIn.url(),
      'delete_account',
      { password: demoLogin.password },
      token,
    );
    expect(reply).toMatchObject({ code: 200 });
    await expect(logIn(standIn.url(), demoLogin)).rejects.toThrow('incorrect');
    // The token was issued before the deletion, so 401 means the open session ended too, not just
    // the chance to log in again.
    expect((await getJson(standIn.url(), 'profile', {}, token)).code).toBe(401);

    const other = await logIn(standIn.url(), {
      email: 'aino@tavu.example',
      password: 'aino-pass-2024',
    });
    const feed = await getJson(standIn.url(), 'feeds', { offset: '0', page_size: '20' }, other);
    expect(feed.code).toBe(200);
    const posts = (feed.data as { feeds: Json[] }).feeds;
    // Guards the next check: some() on an empty list is false, so an empty feed would pass it
    // without proving anything.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.some((post) => post.user_id === 1)).toBe(false);
  });

  it('sets a display language of the table and answers with its name', async () => {
    const token = await logIn(standIn.url());
    const reply = await postForm(standIn.url(), 'language', { lang_name: 'ukraine' }, token);
    expect(reply.message).toBe('Your display language is now Ukraine');
    // The profile holds the table's key, "ukraine", while the reply above shows the name
    // "Ukraine".
    expect((await ownProfile(token)).language).toBe('ukraine');
    const refusedKey = await postForm(standIn.url(), 'language', { lang_name: 'finnish' }, token);
    expect(refusedKey.code).toBe(400);
  });
});
