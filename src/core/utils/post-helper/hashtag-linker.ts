import { linkedWords } from './linked-words';
import type { Linker, LinkifyElement } from './linkify-elements';

/**
 * Links every space-separated word that holds "#". Only plain text is looked at; the text is
 * trimmed first, so leading and trailing blanks of such a text are dropped.
 */
export const HashTagLinker: Linker = {
  parse(elements) {
    return elements.flatMap((element): LinkifyElement[] =>
      element.kind === 'text' && element.text.includes('#')
        ? linkedWords(element.text.trim(), '#')
        : [element],
    );
  },
};
