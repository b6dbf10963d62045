import type { SearchingMixin } from './searching-mixin';

/** What a hashtag suggestion shows and inserts. */
export interface SuggestedHashtag {
  /** The hashtag as the service writes it, "#" included. */
  readonly name: string | undefined;
}

/** What a member suggestion shows; its user name is inserted. */
export interface SuggestedPerson {
  readonly avatar: string | undefined;
  readonly name: string | undefined;
  readonly username: string | undefined;
}

/** The paged hashtag and people searches of a search state holder, as the composer reads them. */
export interface SuggestionSearch {
  readonly hashTagPagination: SearchingMixin<SuggestedHashtag>;
  readonly peoplePagination: SearchingMixin<SuggestedPerson>;
}
