import { linkedWords } from './linked-words';
import type { Linker, LinkifyElement } from './linkify-elements';

/**
 * Links every space-separated word that holds "@". Unlike hashtags it also re-cuts links an
 * earlier linker made (so an e-mail address becomes a mention), and it keeps surrounding blanks.
 */
export const MentionLinker: Linker = {
  parse(elements) {
    return elements.flatMap((element): LinkifyElement[] =>
      element.text.includes('@') ? linkedWords(element.text, '@') : [element],
    );
  },
};
