/*
 * Shows the options of a post as a menu in a sheet on the shared overlay stack. Whether the member
 * wrote the post and has saved it decides the entries and their labels. A tap closes the sheet and
 * reports the chosen option to the caller, who does the actual work; nothing here changes the
 * post.
 */
import type { ReactNode } from 'react';
import { PostOptionsEnum } from './post-options-enum';
import { PngIcon } from './png-icon';
import { openOverlay } from '../../../../core/widgets/overlay-stack';
import styles from './post-options-sheet.module.css';

export interface PostOptionsSheetProps {
  /** Whether the member wrote the post: it can be deleted, and its likers aren't offered. */
  readonly isOwn: boolean;
  /**
   * Changes the label only: BOOKMARK is reported both for setting and for removing, so the
   * receiver has to tell which is meant.
   */
  readonly isSaved: boolean;
  readonly onOptionSelected: (option: PostOptionsEnum) => void;
}

interface Entry {
  readonly option: PostOptionsEnum;
  readonly label: string;
  readonly icon: ReactNode;
  /** The bookmark entry answers before the sheet closes; the others after. */
  readonly answerFirst: boolean;
}

const icon = (name: string) => <PngIcon name={name} size={22} />;

/**
 * The order here is the order on screen. Another member's post gives "Show likes" and "Bookmark";
 * an own one gives "Bookmark" and "Delete".
 */
function entriesOf({ isOwn, isSaved }: Omit<PostOptionsSheetProps, 'onOptionSelected'>): Entry[] {
  const entries: Entry[] = [];
  if (!isOwn) {
    entries.push({
      option: PostOptionsEnum.SHOW_LIKES,
      label: 'Show likes',
      icon: icon('white_like.png'),
      answerFirst: false,
    });
  }
  entries.push({
    option: PostOptionsEnum.BOOKMARK,
    label: isSaved ? 'UnBookmark' : 'Bookmark',
    icon: icon('book_mark.png'),
    answerFirst: true,
  });
  if (isOwn) {
    entries.push({
      option: PostOptionsEnum.DELETE,
      label: 'Delete',
      icon: icon('delete_trash.png'),
      answerFirst: false,
    });
  }
  return entries;
}

/** Opens a post's options over a clear barrier; a tap outside closes it. */
export function openPostOptionsSheet(props: PostOptionsSheetProps): Promise<unknown> {
  return openOverlay(
    'sheet',
    (close) => (
      <div className={styles.panel} role="menu" aria-label="Post options">
        <span className={styles.handle} aria-hidden="true" />
        <div className={styles.entries}>
          {entriesOf(props).map((entry) => (
            <button
              key={entry.option}
              type="button"
              role="menuitem"
              className={styles.entry}
              onClick={() => {
                // The two conditions exclude each other, so the option is reported once, either
                // side of close().
                if (entry.answerFirst) props.onOptionSelected(entry.option);
                close();
                if (!entry.answerFirst) props.onOptionSelected(entry.option);
              }}
            >
              {entry.icon}
              {entry.label}
            </button>
          ))}
        </div>
      </div>
    ),
    { dismissible: true },
  );
}
