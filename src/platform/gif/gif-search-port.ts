/** One GIF of a search: a small rendition for the picker, and the unscaled one to post. */
export interface FoundGif {
  readonly id: string;
  readonly title: string;
  readonly previewUrl: string;
  /** The unscaled rendition's address; absent when the service gave none. */
  readonly originalUrl: string | undefined;
}

/** The GIF search service. */
export interface GifSearchPort {
  /** False when the build has no key for the service; nothing can be searched then. */
  readonly isSetUp: boolean;
  /** One page of GIFs for `query`, or of the trending ones for a blank query. */
  search(query: string, offset?: number): Promise<FoundGif[]>;
}
