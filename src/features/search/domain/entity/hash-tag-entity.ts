import type { HashTag } from '../../data/models/hash-tag';

/** A hashtag row: its text as shown and its number of posts as text. */
export class HashTagEntity {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly total: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromHashTag(hashTag: HashTag): HashTagEntity {
    return new HashTagEntity(
      hashTag.id === undefined ? undefined : String(hashTag.id),
      hashTag.hashtag,
      hashTag.total,
    );
  }
}
