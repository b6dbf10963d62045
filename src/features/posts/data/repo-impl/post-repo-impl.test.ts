import { sharedStandIn } from '../../../../../stand-in/test-helpers';
import { beforeEach, describe, expect, it } from 'vitest';
import { injectFault } from '../../../../../stand-in/control-client';
import { fixtureMembers } from '../../../../../stand-in/fixture';
import { MediaData } from '../../../../core/media/media-data';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import {
  carriesTokenOnce,
  fakePortsForTests,
  fieldsBesideToken,
  lastRequestTo,
  queryBesideToken,
  requestsTo,
  sessionOn,
  type Session,
} from '../../../../test-support/stand-in-session';
import { brokenMemberJson, membersAround } from '../../../../test-support/post-json';
import { MediaEntity } from '../../domain/entity/media-entity';
import { LikesRequestModel } from '../models/likes-request-model';
import { maxReplyDepth } from '../models/next-post-item';
import { PostRequestModel } from '../models/post-request-model';
import { PostRepoImpl } from './post-repo-impl';

const standIn = sharedStandIn();
let session: Session;
let repo: PostRepoImpl;
const fakes = fakePortsForTests();

// The session has to exist first, since the repository takes its api helper and data source from
// it. Both are replaced before each test, so a test that needs a second member opens another
// session itself.
beforeEach(async () => {
  session = await sessionOn(standIn.url());
  repo = new PostRepoImpl(session.apiHelper, session.localDataSource);
});

const last = (endpoint: string) => lastRequestTo(standIn.url(), endpoint);

/** Publishes a post of the member and answers its id. */
async function publish(text: string): Promise<string> {
  // A refused post throws here, so a test never goes on with an id that does not exist. The reply
  // holds the id as a number; it is answered as text because the repository's methods take text.
  const reply = (await repo.createPost(new PostRequestModel(text)))._unsafeUnwrap();
  return String((reply.data as { data: { post: { id: number } } }).data.post.id);
}

/**
 * Reads the thread again on each call, so the count is the service's own and not one kept on the
 * client. A missing post or count gives undefined, which `Number` turns into NaN, and the
 * comparisons of the like test then fail.
 */
async function likeCountOf(postId: number): Promise<string | undefined> {
  const thread = await repo.getThreadedPost(String(postId));
  return thread._unsafeUnwrap().data?.post?.likesCount;
}

describe('publishing', () => {
  // The expected lists are exact: `toMap` holds undefined for an absent GIF or thread id, and such
  // a key must not show up in the request. The GIF row also shows that an empty text is still sent
  // beside it.
  it.each([
    ['a new post', new PostRequestModel('Hello #tea'), [['post_text', 'Hello #tea']]],
    [
      'a reply',
      new PostRequestModel('Agreed', undefined, '12'),
      [
        ['post_text', 'Agreed'],
        ['thread_id', '12'],
      ],
    ],
    [
      'a post with a GIF',
      new PostRequestModel('', 'https://media.example/wave.gif'),
      [
        ['post_text', ''],
        ['gif_src', 'https://media.example/wave.gif'],
      ],
    ],
  ])('sends %s with its fields only', async (_, request, fields) => {
    await repo.createPost(request);
    const record = await last('publish_post');
    expect(fieldsBesideToken(record)).toEqual(fields);
    expect(carriesTokenOnce(record, session.token)).toBe(true);
  });

  it('sends an empty text as it is and hands the refusal on', async () => {
    // The repository does not check the text itself. The request goes out with an empty
    // "post_text", and the message comes back as the error of the Result.
    const result = await repo.createPost(new PostRequestModel(''));
    expect(fieldsBesideToken(await last('publish_post'))).toEqual([['post_text', '']]);
    expect(result._unsafeUnwrapErr().message).toBe('Please write something or add a photo');
  });
});

describe('findPublished', () => {
  // In milliseconds, 300,000, to match the clock value that `findPublished` takes.
  const fiveMinutes = 5 * 60_000;
  const otherMember = () => {
    const [, second] = fixtureMembers;
    if (!second) throw new Error('The fixture has a second member');
    return sessionOn(standIn.url(), { email: second.email, password: second.password });
  };

  // Columns: the request to look for, the milliseconds added to the send time, and the expected
  // answer. The request is a function of the parent id because that id exists only once the test
  // has published the parent.
  it.each<[string, (parent: string) => PostRequestModel, number, boolean]>([
    ['the member’s new post', () => new PostRequestModel('Tea at four'), 0, true],
    ['a new post of another text', () => new PostRequestModel('Tea at five'), 0, false],
    [
      'a post stored before the send',
      () => new PostRequestModel('Tea at four'),
      fiveMinutes,
      false,
    ],
    [
      'the member’s new reply',
      (parent) => new PostRequestModel('Agreed', undefined, parent),
      0,
      true,
    ],
    ['a reply looked for as a post', () => new PostRequestModel('Agreed'), 0, false],
    ['another member’s post', () => new PostRequestModel('Coffee?'), 0, false],
  ])('finds %s: %s', async (_, looked, sentLater, found) => {
    // Taken before anything is published, so with 0 added the posts are stored after it. With five
    // minutes added it lies ahead of them, and the same text by the same member no longer counts
    // as found.
    const sentAt = Date.now() + sentLater;
    const parent = await publish('Tea at four');
    await repo.createPost(new PostRequestModel('Agreed', undefined, parent));
    // The other member's api helper makes the post his. The first session's data source can be
    // passed along because `createPost` uses only the api helper.
    await new PostRepoImpl((await otherMember()).apiHelper, session.localDataSource).createPost(
      new PostRequestModel('Coffee?'),
    );

    expect((await repo.findPublished(looked(parent), sentAt))._unsafeUnwrap()).toBe(found);
  });
});

describe('media', () => {
  it.each([
    [MediaTypeEnum.VIDEO, 'fake://temp/clip.mp4', 'video', MediaTypeEnum.VIDEO],
    [MediaTypeEnum.IMAGE, 'fake://temp/shot.png', 'image', MediaTypeEnum.IMAGE],
  ])('uploads a %s as "%s" in a JPEG part under its own name', async (type, path, kind, told) => {
    // Four bytes, which the recorded part must show again as its size.
    fakes().files.put(path, new Blob([new Uint8Array([1, 2, 3, 4])]));
    const result = await repo.uploadMedia(new MediaData({ type, path, thumbnailPath: path }));

    const record = await last('upload_post_media');
    expect(fieldsBesideToken(record)).toEqual([['type', kind]]);
    expect(record.files).toEqual([
      { field: 'file', filename: path.split('/').pop(), contentType: 'image/jpeg', size: 4 },
    ]);
    // The id is whatever the service gave out, so any text passes. The type is read from the
    // address in the reply, not copied from the request.
    expect(result._unsafeUnwrap()).toEqual(new MediaEntity(expect.any(String), told));
  });

  it('fails before sending anything when the file cannot be read', async () => {
    const result = await repo.uploadMedia(
      new MediaData({ type: MediaTypeEnum.IMAGE, path: 'fake://gone.jpg', thumbnailPath: '' }),
    );
    // Nothing was put under this path, so reading the part fails and the upload returns before it
    // posts; the empty request list proves it.
    expect(result._unsafeUnwrapErr().message).toBe('The file could not be opened');
    expect(await requestsTo(standIn.url(), 'upload_post_media')).toEqual([]);
  });

  it('answers a failure when the upload reply carries no data', async () => {
    fakes().files.put('fake://a.jpg', new Blob([new Uint8Array([1])]));
    // The code reports success, so the call itself does not fail. The failure arises when the body
    // is read and "data" is missing.
    await injectFault(standIn.url(), { endpoint: 'upload_post_media', reply: { code: 200 } });
    const result = await repo.uploadMedia(
      new MediaData({ type: MediaTypeEnum.IMAGE, path: 'fake://a.jpg', thumbnailPath: '' }),
    );
    expect(result._unsafeUnwrapErr().message).toBe('Something went wrong');
  });

  // A medium whose type is not known is deleted as an image.
  it.each([
    [MediaTypeEnum.VIDEO, 'video'],
    [MediaTypeEnum.IMAGE, 'image'],
    [undefined, 'image'],
  ])('deletes an uploaded %s by id and kind "%s"', async (type, kind) => {
    await repo.deleteMedia(new MediaEntity('77', type));
    expect(fieldsBesideToken(await last('delete_post_media'))).toEqual([
      ['media_id', '77'],
      ['type', kind],
    ]);
  });
});

describe('toggles', () => {
  it.each([
    ['likeUnlikePost', 'like_post'],
    ['repost', 'publication_repost'],
    ['addOrRemoveBookMark', 'add_bookmark'],
  ] as const)(
    '%s sends "%s" with the post id, the same request each time',
    async (op, endpoint) => {
      // Called twice because the request names no direction: it is the same for setting and for
      // taking back, and the service flips the state.
      await repo[op]('300');
      await repo[op]('300');
      const records = await requestsTo(standIn.url(), endpoint);
      expect(records.map(fieldsBesideToken)).toEqual([[['post_id', '300']], [['post_id', '300']]]);
      expect(records.every((record) => carriesTokenOnce(record, session.token))).toBe(true);
    },
  );

  it('likes and unlikes on the service, which counts', async () => {
    // The test does not assume whether the member already likes post 300. The first toggle may
    // move the count up or down, hence the absolute difference of 1; the second must bring it back
    // to the start.
    const before = Number(await likeCountOf(300));
    await repo.likeUnlikePost('300');
    const liked = Number(await likeCountOf(300));
    await repo.likeUnlikePost('300');
    expect(Math.abs(liked - before)).toBe(1);
    expect(Number(await likeCountOf(300))).toBe(before);
  });

  it("deletes the member's own post and refuses another member's", async () => {
    const id = await publish('Short-lived');
    const own = (await repo.getThreadedPost(id))._unsafeUnwrap().data?.post;
    expect(own?.isOwner).toBe(true);
    expect((await repo.deletePost(id)).isOk()).toBe(true);
    // Read before the second deletion below, which would become the last request to this endpoint.
    // The thread has to fail afterwards, which shows that the service removed the post.
    expect(fieldsBesideToken(await last('delete_post'))).toEqual([['post_id', id]]);
    expect((await repo.getThreadedPost(id)).isErr()).toBe(true);
    const others = (await repo.getThreadedPost('299'))._unsafeUnwrap().data?.post;
    expect(others?.isOwner).toBe(false);
    expect((await repo.deletePost('299'))._unsafeUnwrapErr().message).toBe(
      'You can only delete your own posts',
    );
  });
});

describe('threads and likers', () => {
  it('reads a thread by its id', async () => {
    const result = await repo.getThreadedPost('300');
    expect(queryBesideToken(await last('thread_data'))).toEqual({ thread_id: '300' });
    expect(result._unsafeUnwrap().data?.post?.id).toBe(300);
  });

  it('fails a thread reply of the wrong shape with a message', async () => {
    // Here "likes_count" is a number, while the models carry counts as text. The reply must end as
    // a failure, not as an exception out of the repository.
    await injectFault(standIn.url(), {
      endpoint: 'thread_data',
      reply: { code: 200, data: { post: { likes_count: 3 } } },
    });
    expect((await repo.getThreadedPost('300'))._unsafeUnwrapErr().message).toBe(
      'Something went wrong',
    );
  });

  it('reads a reply nested 10,000 levels deep down to the depth cap', async () => {
    const depth = 10_000;
    // Written as text by repeating the opening and the closing. With a depth of 2 it would read
    // {"id":1,"replys":[{"id":1,"replys":[{"id":0}]}]}.
    const chain = '{"id":1,"replys":['.repeat(depth) + '{"id":0}' + ']}'.repeat(depth);
    await injectFault(standIn.url(), {
      endpoint: 'thread_data',
      rawJson: `{"code":200,"data":{"next":[${chain}]}}`,
    });
    let item = (await repo.getThreadedPost('300'))._unsafeUnwrap().data?.next?.[0];
    let levels = 0;
    // Steps into the first reply and counts the step in one assignment, until an item has no
    // replies left. Since the chain is far deeper than the cap, the count shows where reading
    // stopped.
    while (item?.replys[0]) [item, levels] = [item.replys[0], levels + 1];
    expect(levels).toBe(maxReplyDepth);
  });

  it('pages the likers from "0" by the last offset id and marks the own row', async () => {
    const postId = await postWithManyLikers();
    const first = (await repo.getPostLikes(new LikesRequestModel(postId, '0')))._unsafeUnwrap();
    expect(queryBesideToken(await last('fetch_likes'))).toEqual({
      post_id: postId,
      page_size: '20',
      offset: '0',
    });
    // The last row's offset id is where the next page starts. A set as large as the list proves
    // that no liker stands on both pages, and only the session's own member, id "1", is marked.
    const offset = String(first.at(-1)?.offsetId);
    const second = (await repo.getPostLikes(new LikesRequestModel(postId, offset)))._unsafeUnwrap();
    expect(queryBesideToken(await last('fetch_likes')).offset).toBe(offset);
    const rows = [...first, ...second];
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect(rows.filter((row) => row.isCurrentUser).map((row) => row.id)).toEqual(['1']);
  });

  it.each(brokenMemberJson)(
    'leaves out of the likers a member with %s and shows the rest',
    async (_, broken) => {
      await injectFault(standIn.url(), {
        endpoint: 'fetch_likes',
        reply: { code: 200, data: membersAround(broken) },
      });
      // The two sound members around the broken one have the ids "4" and "5". One bad row must not
      // cost the whole page.
      const rows = (await repo.getPostLikes(new LikesRequestModel('41', '0')))._unsafeUnwrap();
      expect(rows.map((row) => row.id)).toEqual(['4', '5']);
    },
  );

  it('hands the no-data failure of an empty likers page on unchanged', async () => {
    const id = await publish('Nobody likes this yet');
    const result = await repo.getPostLikes(new LikesRequestModel(id, '0'));
    expect(result._unsafeUnwrapErr()).toMatchObject({ message: 'No data found' });
    // The class is checked besides the message, so a failure wrapped or rebuilt on its way through
    // the repository would be noticed.
    expect(result._unsafeUnwrapErr().constructor.name).toBe('NoDataFoundFailure');
  });

  /** A post of the member liked by every member, so its likers fill two pages. */
  async function postWithManyLikers(): Promise<string> {
    const id = await publish('Like me');
    // Each member calls once, as a second call would take the like back. The publishing member is
    // among them, which gives the paging test its own row.
    for (const member of fixtureMembers) {
      const other = await sessionOn(standIn.url(), {
        email: member.email,
        password: member.password,
      });
      await new PostRepoImpl(other.apiHelper, other.localDataSource).likeUnlikePost(id);
    }
    return id;
  }
});
