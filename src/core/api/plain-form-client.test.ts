import { sharedStandIn } from '../../../stand-in/test-helpers';
import { describe, expect, it } from 'vitest';
import { lastRequestTo, sessionOn } from '../../test-support/stand-in-session';
import { PlainFormClient } from './plain-form-client';

const standIn = sharedStandIn();

const client = () => new PlainFormClient(`${standIn.url()}/mobile_api/`);

describe('PlainFormClient', () => {
  it('publishes a link preview as a url-encoded form carrying the token once, in the form', async () => {
    const { token, apiHelper } = await sessionOn(standIn.url());
    const reply = await client().post('publish_post', {
      session_id: token ?? '',
      post_text: 'Look https://www.example.org/a',
      'og_data[title]': 'A page',
      'og_data[description]': '',
      'og_data[image]': '',
      'og_data[type]': 'website',
      'og_data[url]': 'https://www.example.org/a',
    });

    expect(reply).toMatchObject({ status: 200, data: { code: 200 } });
    const record = await lastRequestTo(standIn.url(), 'publish_post');
    expect(record.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(record.headers.session_id).toBeUndefined();
    expect(record.fields.filter(([name]) => name === 'session_id')).toEqual([
      ['session_id', token],
    ]);
    const feed = await apiHelper.get('feeds', { queryParameters: { page_size: 20 } });
    const top = (feed._unsafeUnwrap().data as { data: { feeds: Array<Record<string, unknown>> } })
      .data.feeds[0];
    expect(top).toMatchObject({
      text: 'Look https://www.example.org/a',
      og_data: { title: 'A page', url: 'https://www.example.org/a', type: 'website' },
    });
  });

  it('answers a refusal as the reply it is, unmapped', async () => {
    const reply = await client().post('publication_repost', { session_id: '', post_id: '1' });
    expect(reply).toMatchObject({ status: 200, data: { code: 401 } });
  });

  it('answers nothing when no reply comes', async () => {
    const offline = new PlainFormClient('http://127.0.0.1:9/mobile_api/');
    expect(await offline.post('publish_post', { post_text: 'x' })).toBeUndefined();
  });
});
