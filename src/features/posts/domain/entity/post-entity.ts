/*
 * Builds the one frozen value that post lists show from two kinds of service items. A shared step
 * reads the keys both kinds have; the feed path then demands the owner and advertising marks,
 * while the thread path falls back to defaults. A placeholder builder makes a row without any
 * service data. A change goes through a copy, which passes the constructor again and is frozen
 * too.
 */
import type { AdvertisementResponse } from '../../data/models/advertisement-response';
import type { Feed } from '../../data/models/feed';
import { deepHash, type ValueEquatable } from '../../../../core/utils/deep-equals';
import { fakeData } from './fake-data';
import type { NextPostItem } from '../../data/models/next-post-item';
import { AdvertisementEntity } from './advertisement-entity';
import { PostMedia } from './post-media';

/**
 * The plain input of the constructor. Fields without a question mark must be supplied by every
 * builder; the others may be undefined when the service sends nothing.
 */
export interface PostEntityFields {
  postId?: string;
  profileUrl?: string;
  name?: string;
  userName?: string;
  time?: string;
  description: string;
  media: readonly PostMedia[];
  isLiked?: boolean;
  isReposted?: boolean;
  showRepostedText?: boolean;
  likeCount?: string;
  repostCount?: string;
  commentCount?: string;
  offsetId?: number;
  isAdvertisement: boolean;
  isSaved?: boolean;
  /**
   * The same id as `postId`, here as a number: item 41 gives "41" there and 41 here.
   */
  threadId?: number;
  responseTo?: string;
  replyToUserId?: string;
  isConnected: boolean;
  isReplyItem: boolean;
  advertisement?: AdvertisementEntity;
  showFullDivider: boolean;
  parentPostTime: string;
  parentPostUsername?: string;
  isOtherUser: boolean;
  /**
   * Set only for another member's post; builders leave it undefined for the member's own.
   */
  otherUserId?: string;
  isVerified: boolean;
  reposterFullname?: string;
  postUrl?: string;
  ogData?: unknown;
}

/** The values `copyWith` may replace; one left out, or given as undefined, is kept. */
export type PostEntityChanges = Partial<
  Pick<
    PostEntityFields,
    | 'commentCount'
    | 'isConnected'
    | 'isLiked'
    | 'isOtherUser'
    | 'isReplyItem'
    | 'isReposted'
    | 'isSaved'
    | 'likeCount'
    | 'parentPostTime'
    | 'parentPostUsername'
    | 'repostCount'
    | 'reposterFullname'
    | 'showFullDivider'
    | 'showRepostedText'
  >
>;

/**
 * Shared code can read only the keys that both models have.
 */
type PostItem = Feed | NextPostItem;

const placeholderAvatar = '/images/logo.png';

/**
 * Keeps a missing number missing; a bare `String` would turn it into the text "undefined". 41
 * becomes "41", and 0 becomes "0".
 */
function decimal(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

/**
 * Only undefined is refused. False, 0 and an empty text pass, which matters for marks such as
 * "is_owner", where false is a proper answer.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new Error(`A post without "${key}"`);
  return value;
}

/** The fields that every post builder reads alike. */
function commonFields(item: PostItem) {
  // A post without an author throws, whichever builder asked for it. The name, avatar and verified
  // mark below rely on this.
  const owner = required(item.owner, 'owner');
  return {
    postId: decimal(item.id),
    profileUrl: owner.avatar,
    name: owner.name,
    userName: owner.username,
    time: item.time,
    description: item.text ?? '',
    media: Object.freeze((item.media ?? []).map((media) => PostMedia.fromProfilePostMedia(media))),
    isLiked: item.hasLiked,
    isReposted: item.hasReposted,
    showRepostedText: item.isRepost,
    likeCount: item.likesCount,
    repostCount: item.repostsCount,
    commentCount: item.replysCount,
    offsetId: item.offsetId,
    isSaved: item.hasSaved,
    threadId: item.id,
    responseTo: item.replyTo?.name,
    replyToUserId: decimal(item.replyTo?.id),
    isVerified: owner.verified === '1',
    reposterFullname: item.reposter?.name,
    postUrl: item.url,
    isConnected: false,
    isReplyItem: false,
    showFullDivider: false,
    parentPostTime: '',
  };
}

function fromFeedItem(item: Feed): PostEntity {
  // Neither mark has a default: a missing one throws, so the member's own post is not shown as
  // another's, nor an advertisement as a plain post.
  const isOwner = required(item.isOwner, 'is_owner');
  const isAdvertisement = required(item.advertising, 'advertising');
  const sponsored: AdvertisementResponse | undefined = item.advertisementResponse;
  // Sponsored content is attached only when the post is marked as advertising and the content was
  // sent; the mark alone leaves `advertisement` undefined. The author's id is withheld for the
  // member's own post.
  return new PostEntity({
    ...commonFields(item),
    isAdvertisement,
    advertisement:
      isAdvertisement && sponsored ? AdvertisementEntity.fromAdsResponse(sponsored) : undefined,
    isOtherUser: !isOwner,
    otherUserId: isOwner ? undefined : decimal(item.owner?.id),
    ogData: item.ogData,
  });
}

/**
 * The one post value of every post list. Two values are equal when their id and their three
 * counts are; flags take no part, so equality must never decide whether a row is redrawn.
 */
export class PostEntity implements Readonly<PostEntityFields>, ValueEquatable {
  readonly postId?: string;
  readonly profileUrl?: string;
  readonly name?: string;
  readonly userName?: string;
  readonly time?: string;
  /**
   * The exclamation mark tells the compiler that the constructor fills this field, which it cannot
   * see through `Object.assign`. The same holds for the other required fields; the compiler checks
   * them on the constructor's argument instead.
   */
  readonly description!: string;
  readonly media!: readonly PostMedia[];
  readonly isLiked?: boolean;
  readonly isReposted?: boolean;
  readonly showRepostedText?: boolean;
  readonly likeCount?: string;
  readonly repostCount?: string;
  readonly commentCount?: string;
  readonly offsetId?: number;
  readonly isAdvertisement!: boolean;
  readonly isSaved?: boolean;
  readonly threadId?: number;
  readonly responseTo?: string;
  readonly replyToUserId?: string;
  readonly isConnected!: boolean;
  readonly isReplyItem!: boolean;
  readonly advertisement?: AdvertisementEntity;
  readonly showFullDivider!: boolean;
  readonly parentPostTime!: string;
  readonly parentPostUsername?: string;
  readonly isOtherUser!: boolean;
  readonly otherUserId?: string;
  readonly isVerified!: boolean;
  readonly reposterFullname?: string;
  readonly postUrl?: string;
  readonly ogData?: unknown;

  /**
   * Copies every field of the argument and then freezes, in that order, since a frozen object
   * takes no more values. The freeze is shallow and does not reach into `media` or `ogData`;
   * `commonFields` freezes its media list itself.
   */
  constructor(fields: PostEntityFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A feed item, a thread's own post, a bookmark or a post search result. */
  static fromFeed(feed: Feed): PostEntity {
    return fromFeedItem(feed);
  }

  /** A post of a profile list: the same keys as a feed item. */
  static fromProfilePosts(post: Feed): PostEntity {
    return fromFeedItem(post);
  }

  /** A post above or below a thread's own post. */
  static fromPostDetails(item: NextPostItem): PostEntity {
    // Comparing with true makes a missing mark count as false: no "advertising" means a plain
    // post, no "is_owner" another member's. The sponsored content is not carried over, so
    // `advertisement` stays undefined even for a marked item.
    return new PostEntity({
      ...commonFields(item),
      isAdvertisement: item.advertising === true,
      isOtherUser: item.isOwner !== true,
      otherUserId: item.isOwner === true ? undefined : decimal(item.owner?.id),
      ogData: item.ogData,
    });
  }

  /** A row that stands in the list only for its layout (the thread's time row). */
  static fromDummy(): PostEntity {
    // The random id keeps two placeholder rows from being equal, although their counts are the
    // same.
    return new PostEntity({
      postId: fakeData.guid(),
      profileUrl: placeholderAvatar,
      name: fakeData.personName(),
      userName: fakeData.lastName(),
      time: '2 mins ago',
      description: fakeData.word(),
      media: [],
      isLiked: true,
      isReposted: false,
      showRepostedText: false,
      likeCount: '23',
      repostCount: '40',
      commentCount: '10',
      offsetId: 22,
      isAdvertisement: false,
      isSaved: false,
      threadId: 0,
      isConnected: false,
      isReplyItem: false,
      showFullDivider: false,
      parentPostTime: '',
      isOtherUser: false,
      isVerified: false,
    });
  }

  copyWith(changes: PostEntityChanges): PostEntity {
    // The spread gives a plain, unfrozen object to write into; this instance cannot be written to.
    const fields: PostEntityFields = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) (fields as unknown as Record<string, unknown>)[key] = value;
    }
    return new PostEntity(fields);
  }

  /**
   * Counts are compared as text, exactly as they were sent. Null or a value of another class gives
   * false. Two posts without an id are equal when their counts match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PostEntity &&
      other.likeCount === this.likeCount &&
      other.repostCount === this.repostCount &&
      other.commentCount === this.commentCount &&
      other.postId === this.postId
    );
  }

  /**
   * Must hash the same four fields that `equals` compares. A field added here alone would give
   * equal posts different hashes, and hash-based lookups would miss them.
   */
  get hashCode(): number {
    return deepHash([
      'PostEntity',
      this.likeCount,
      this.repostCount,
      this.commentCount,
      this.postId,
    ]);
  }
}
