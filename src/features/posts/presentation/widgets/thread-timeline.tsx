import type { PostOptionsEnum } from './post-options-enum';
import { toRoundNetworkImage } from '../../../../core/extensions/string-extension-views';
import { serviceImageUrl } from '../../../../core/utils/absolute-media-url';
import type { PostEntity } from '../../domain/entity/post-entity';
import { PostItem } from './post-item';
import styles from './thread-timeline.module.css';

export interface ThreadTimelineProps {
  readonly rows: readonly PostEntity[];
  readonly onLike: (index: number) => void;
  readonly onRepost: (index: number) => Promise<boolean>;
  /** An option chosen for the post of `row`, which may stand elsewhere by the time it acts. */
  readonly onOptionSelected: (option: PostOptionsEnum, row: PostEntity) => void;
}

function rowKey(row: PostEntity, index: number): string {
  if (row.showFullDivider) return `divider/${row.postId ?? ''}/${index}`;
  if (row.parentPostTime !== '') return 'time';
  return `post/${row.postId ?? ''}/${index}`;
}

/**
 * The thread as a timeline: a card per post, where a reply shows its author's picture in
 * the node column and a line runs down to the reply below it; lines close each branch, and
 * the thread post's time stands between two lines.
 */
export function ThreadTimeline({ rows, onLike, onRepost, onOptionSelected }: ThreadTimelineProps) {
  return (
    <div>
      {rows.map((row, index) => {
        const key = rowKey(row, index);
        if (row.showFullDivider) return <div key={key} className={styles.divider} />;
        if (row.parentPostTime !== '') {
          return (
            <div key={key}>
              <div className={styles.divider} />
              <div className={styles.timeRow}>{row.parentPostTime}</div>
              <div className={styles.divider} />
            </div>
          );
        }
        const hasNode = row.isConnected || row.isReplyItem;
        return (
          <div key={key} className={`${styles.tile} ${hasNode ? styles.withNode : ''}`}>
            {hasNode && (
              <span className={styles.indicator}>
                {toRoundNetworkImage(serviceImageUrl(row.profileUrl) ?? '', { radius: 11 })}
              </span>
            )}
            {row.isConnected && row.isReplyItem && <span className={styles.connector} />}
            <PostItem
              postEntity={row}
              showAvatar={!row.isReplyItem}
              onLike={() => onLike(index)}
              onRepost={() => onRepost(index)}
              onOptionSelected={(option) => onOptionSelected(option, row)}
            />
          </div>
        );
      })}
    </div>
  );
}
