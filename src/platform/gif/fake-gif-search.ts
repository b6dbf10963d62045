/*
 * Answers searches by filtering a fixed list on title, ignoring case; a blank query matches every
 * GIF, since any title includes the empty string.
 */
import type { FoundGif, GifSearchPort } from './gif-search-port';

/** GIFs from memory; records each query. */
export class FakeGifSearch implements GifSearchPort {
  readonly queries: string[] = [];

  constructor(
    private readonly gifs: readonly FoundGif[] = [],
    readonly isSetUp = true,
  ) {}

  search(query: string): Promise<FoundGif[]> {
    // Recorded as passed in, before trimming.
    this.queries.push(query);
    const words = query.trim().toLowerCase();
    return Promise.resolve(this.gifs.filter((gif) => gif.title.toLowerCase().includes(words)));
  }
}
