// Shapes exchanged with the stand-in's control routes. Kept free of Node imports because
// tests in Chromium import them through the control client.

/** One request to the mobile API, as the stand-in received it. */
export interface RequestRecord {
  method: string;
  endpoint: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A repeated query parameter keeps every value, in order. */
  query: Record<string, string | string[]>;
  /** Text fields of a multipart or url-encoded body in arrival order; repeated names are kept. */
  fields: Array<[string, string]>;
  files: Array<RecordedFile>;
}

export interface RecordedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

/**
 * A fault for the next API request (the next one of `endpoint` when given). Without
 * `status`, `code`, `message`, `body`, `reply` or `rawJson` the request is served normally after `delayMs`.
 */
export interface Fault {
  endpoint?: string;
  /** HTTP status of the reply; its body stays an envelope. */
  status?: number;
  code?: number;
  message?: string;
  delayMs?: number;
  /**
   * With `delayMs`: the request is carried out at once and only its answer waits, like a
   * service that stored a post and then stalled.
   */
  holdAnswer?: boolean;
  /** A body that is not a JSON object: plain text, a JSON array, or broken JSON. */
  body?: 'text' | 'array' | 'malformed-json';
  /** A JSON object sent as the whole reply, for replies of the wrong shape. */
  reply?: Record<string, unknown>;
  /** JSON text sent as the whole reply, for replies too deep to build as objects. */
  rawJson?: string;
}

/** A member to seed; unspecified profile values get plain defaults. */
export interface MemberSeed {
  id?: number;
  email: string;
  password: string;
  userName: string;
  firstName?: string;
  lastName?: string;
  profilePicture?: string;
  coverPicture?: string;
  isVerified?: boolean;
  website?: string;
  aboutYou?: string;
  gender?: string;
  country?: string;
  postCount?: number;
  lastPost?: number;
  lastAd?: number;
  language?: string;
  followingCount?: number;
  followerCount?: number;
  wallet?: string;
  ipAddress?: string;
  lastActive?: string;
  memberSince?: string;
  profilePrivacy?: string;
}

/** A hashtag to seed; `tag` is written without the leading "#". */
export interface HashtagSeed {
  id?: number;
  tag: string;
  posts?: number;
  time?: string;
}

/** Members who like a post, besides those who like it already. */
export interface LikeSeed {
  postId: number;
  memberIds: number[];
}

/**
 * Data sets to load. Each given set extends the current one (a row with an existing id
 * replaces that row) or, with `replace`, takes the place of the whole set. Sets that are
 * not given stay as they are.
 */
export interface SeedData {
  replace?: boolean;
  members?: MemberSeed[];
  hashtags?: HashtagSeed[];
  /** Added to the likes of the world; `replace` leaves them alone. */
  likes?: LikeSeed[];
}

/** A push the stand-in sends to a member's listening devices. */
export interface PushRequest {
  /** A notification subject ("like", "mention", ...) or "chat_message". */
  kind: string;
  /** The member who acts; Aino (2) by default. */
  from?: number;
  /** The member the push goes to; the demo member (1) by default. */
  to?: number;
  /** The chat message's text. */
  text?: string;
  /** The post it is about; the recipient's newest post for post subjects by default, null for none. */
  postId?: number | null;
  /** How the phone hands it to the app; "foreground" by default. */
  delivery?: 'foreground' | 'background' | 'opened';
  /** Which platform's message layout it comes in; "android" by default. */
  layout?: 'android' | 'ios';
}
