import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import { SearchingMixin } from '../../../../core/pagination/searching-mixin';
import { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import type { UseCase } from '../../../../core/usecase/use-case';

const wholeNumber = /^\d+$/;

/** The id of a row as the next page key; none when it is not a whole number. */
function keyOf(id: string | undefined): number | undefined {
  return id !== undefined && wholeNumber.test(id) ? Number(id) : undefined;
}

/**
 * A search paged by the id of the last row received: the next request sends that id as its
 * offset. A page of fewer than 20 rows, or one whose last row has no whole-number id, is the
 * last.
 */
export abstract class SearchPagination<
  T extends { readonly id: string | undefined },
  U extends UseCase<T[], TextModelWithOffset>,
> extends SearchingMixin<T> {
  constructor(private readonly searchUseCase: U) {
    super();
  }

  getItems(pageKey: number): Promise<Result<T[], Failure>> {
    return this.searchUseCase.call(TextModelWithOffset.forPage(this.queryText, pageKey));
  }

  getLastItemWithoutAd(items: readonly T[]): T | undefined {
    return items.at(-1);
  }

  getNextKey(item: T): number {
    const key = keyOf(item.id);
    if (key === undefined) throw new Error('A row without a whole-number id gives no page key');
    return key;
  }

  isLastPage(items: readonly T[]): boolean {
    return this.commonLastPage(items) || keyOf(items.at(-1)?.id) === undefined;
  }

  override onClose(): void {
    super.onClose();
    this.disposeMixin();
  }
}
