import type { ReactElement } from 'react';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { hideKeyboard } from '../../../../core/widgets/hide-keyboard';
import { parseHtmlString } from '../../../../core/utils/post-helper/parse-html-string';
import type { HashTagEntity } from '../../domain/entity/hash-tag-entity';
import rowStyles from './row-title.module.css';
import styles from './get-hast-tag-item.module.css';

// The hash sign of the icon set, drawn inline.
const hashtagGlyph =
  'M20 10V8h-4V4h-2v4h-4V4H8v4H4v2h4v4H4v2h4v4h2v-4h4v4h2v-4h4v-2h-4v-4zm-6 4h-4v-4h4z';

/** A hashtag row: the hash sign in a ring, the hashtag and its number of posts. */
export function getHastTagItem(
  entity: HashTagEntity,
  onTap: (name: string | undefined) => void,
): ReactElement {
  const name = parseHtmlString(entity.name);
  const total = `${parseHtmlString(entity.total)} Posts`;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => {
        hideKeyboard();
        onTap(entity.name);
      }}
    >
      <span className={styles.glyph}>
        <InlineIcon path={hashtagGlyph} size={22} />
      </span>
      <span className={styles.texts}>
        <span className={rowStyles.rowTitle}>{name}</span>
        <span className={styles.total}>{total}</span>
      </span>
    </button>
  );
}
