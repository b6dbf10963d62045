/** What a search list asks its use case for: the search text and the page key as text. */
export class TextModelWithOffset {
  constructor(
    readonly searchText: string,
    readonly pageOffset: string,
  ) {}

  static forPage(searchText: string, pageKey: number): TextModelWithOffset {
    return new TextModelWithOffset(searchText, String(pageKey));
  }
}
