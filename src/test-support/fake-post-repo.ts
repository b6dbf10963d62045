// A test double of the post repository for the post-list state holders' tests.
import { ok, type Result } from 'neverthrow';
import type { ApiReply } from '../core/api/api-reply';
import type { Failure } from '../core/failure/failure';
import { PostEntity, type PostEntityFields } from '../features/posts/domain/entity/post-entity';
import { PostRepo } from '../features/posts/domain/repo/post-repo';
import { AddOrRemoveBookmarkUseCase } from '../features/posts/domain/usecase/add-or-remove-bookmark-use-case';
import { DeletePostUseCase } from '../features/posts/domain/usecase/delete-post-use-case';
import { LikeUnlikeUseCase } from '../features/posts/domain/usecase/like-unlike-use-case';
import { RepostUseCase } from '../features/posts/domain/usecase/repost-use-case';

export type PostToggleName = 'like' | 'repost' | 'bookmark' | 'delete';

type Answer = Promise<Result<ApiReply, Failure>>;

const done: ApiReply = { status: 200, data: { code: 200, message: 'Done' } };

/**
 * A post row; every field not given is that of a plain post of another member. An own post
 * (`isOtherUser` false) has no author id, as the service's own posts have none.
 */
export function aPost(id: number, fields: Partial<PostEntityFields> = {}): PostEntity {
  return new PostEntity({
    postId: String(id),
    name: `Member ${id}`,
    userName: `@member${id}`,
    description: `Post ${id}`,
    media: [],
    isLiked: false,
    isReposted: false,
    showRepostedText: false,
    likeCount: '0',
    repostCount: '0',
    commentCount: '0',
    offsetId: id,
    isAdvertisement: false,
    isSaved: false,
    threadId: id,
    isConnected: false,
    isReplyItem: false,
    showFullDivider: false,
    parentPostTime: '',
    isOtherUser: true,
    otherUserId: fields.isOtherUser === false ? undefined : String(100 + id),
    isVerified: false,
    ...fields,
  });
}

/** A request held until the test answers it. */
export interface HeldRequest {
  answer(result: Result<ApiReply, Failure>): void;
}

/**
 * Records the like, repost, bookmark and delete requests. Each is answered by `answer`
 * (success by default), or held with `hold` until the test answers it.
 */
export class FakePostRepo extends PostRepo {
  readonly sent: [PostToggleName, string][] = [];
  answer: (name: PostToggleName, postId: string) => Answer = async () => ok(done);
  private readonly held: ((request: HeldRequest) => void)[] = [];

  /** Holds the next request; the promise gives its handle once it has been sent. */
  hold(): Promise<HeldRequest> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  likeUnlikePost(postId: string) {
    return this.send('like', postId);
  }
  repost(postId: string) {
    return this.send('repost', postId);
  }
  addOrRemoveBookMark(postId: string) {
    return this.send('bookmark', postId);
  }
  deletePost(postId: string) {
    return this.send('delete', postId);
  }

  createPost(): never {
    throw new Error('not a request of the post lists');
  }
  findPublished(): never {
    throw new Error('not a request of the post lists');
  }
  uploadMedia(): never {
    throw new Error('not a request of the post lists');
  }
  deleteMedia(): never {
    throw new Error('not a request of the post lists');
  }
  getThreadedPost(): never {
    throw new Error('not a request of the post lists');
  }
  getPostLikes(): never {
    throw new Error('not a request of the post lists');
  }

  private send(name: PostToggleName, postId: string): Answer {
    this.sent.push([name, postId]);
    const holder = this.held.shift();
    if (!holder) return this.answer(name, postId);
    return new Promise((resolve) => holder({ answer: resolve }));
  }
}

/** The four post-toggle use cases over one repository. */
export function postUseCases(repo: PostRepo) {
  return {
    like: new LikeUnlikeUseCase(repo),
    repost: new RepostUseCase(repo),
    bookmark: new AddOrRemoveBookmarkUseCase(repo),
    delete: new DeletePostUseCase(repo),
  };
}

/** Rows as the tests read them: id, "<reposter" on a repost row, "*" when reposted, count. */
export function rowSummary(rows: readonly PostEntity[]): string[] {
  return rows.map(
    (row) =>
      `${row.postId ?? ''}${row.showRepostedText ? `<${row.reposterFullname ?? ''}` : ''}` +
      `${row.isReposted ? '*' : ''}:${row.repostCount ?? ''}`,
  );
}

/** The text forms of the states the post lists publish. */
export const stateText = {
  initial: 'CommonUIState<String>.initial()',
  error: (message: string) => `CommonUIState<String>.error(message: ${message})`,
  success: (value: string) => `CommonUIState<String>.success(value: ${value})`,
};
