/*
 * Draws the three profile counters from the cubit's own stream, so they can change without new
 * props from the parent. Each counter text passes through `Numeral` for its short form. Followings
 * and followers are buttons that report the tapped list to `onOpenList`, while posts is plain
 * text.
 */
import { useState } from 'react';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import { useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { ProfileCubit } from '../bloc/profile-cubit';
import { Numeral } from './numeral';
import { isNarrowScreen } from './profile-header-metrics';
import styles from './top-app-bar.module.css';

export interface GetStatusBarProps {
  /** Opens the followings ("Followings") or the followers ("Followers"), or says why not. */
  readonly onOpenList: (list: 'followings' | 'followers') => void;
  readonly screenWidth: number;
}

/** The counters under the header: posts, followings and followers, each in short form. */
export function GetStatusBar({ onOpenList, screenWidth }: GetStatusBarProps) {
  const cubit = useProvidedCubit(ProfileCubit);
  // The state initializer runs once, so every later render subscribes to the same stream object,
  // even if the getter were to build a new one per read.
  const [stream] = useState(() => cubit.profileEntity);
  const entity = useStreamValue(stream, cubit.currentProfile);
  // Until a profile is there, the bar takes no space at all rather than showing zeros.
  if (!entity) return null;
  // The narrow bar sets its tappable labels bolder.
  const labelWeight = isNarrowScreen(screenWidth) ? 800 : 700;
  // "1500" becomes "1.5K"; an empty or unreadable text shows as "0".
  const count = (text: string) => (
    <span className={styles.count}>{Numeral.ofText(text).value}</span>
  );
  return (
    <div className={styles.stats}>
      <span className={styles.stat}>
        {count(entity.postCount)}{' '}
        <span className={styles.statLabel} style={{ fontWeight: 700 }}>
          Posts
        </span>
      </span>
      {(
        [
          ['followings', entity.followingCount, 'Followings'],
          ['followers', entity.followerCount, 'Followers'],
        ] as const
      ).map(([list, text, label]) => (
        <button
          key={list}
          type="button"
          className={styles.statButton}
          onClick={() => onOpenList(list)}
        >
          {count(text)}{' '}
          <span className={styles.statLabel} style={{ fontWeight: labelWeight }}>
            {label}
          </span>
        </button>
      ))}
    </div>
  );
}
