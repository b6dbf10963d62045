import { useState, type MouseEvent, type ReactNode } from 'react';
import { hideKeyboard } from '../../../../core/extensions/context-extension';
import { toMaterialButton } from '../../../../core/extensions/padding-extension';
import type { MediaData } from '../../../../core/media/media-data';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { openMediaPicker } from '../../../../core/media/open-media-picker';
import type { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { AppIcons } from '../../../../core/theme/app-icons';
import { openEmojiPanel } from '../../../../core/widgets/emoji-panel';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { openMediaOpener } from '../../../../core/widgets/media-opener/media-opener';
import { videoIconPaths } from '../../../../core/widgets/media-opener/video-control-icons';
import { toStreamBuilder, toTextField } from '../../../../core/widgets/text-field-views';
import { GiphyWidget } from '../../../../core/widgets/thumbnail-widget/giphy-widget';
import { ThumbnailWidget } from '../../../../core/widgets/thumbnail-widget/thumbnail-widget';
import { useStreamValue } from '../../../../core/widgets/use-stream-value';
import { platformPorts } from '../../../../platform/platform-ports';
import type { Observable } from 'rxjs';
import { openProfile } from './post-item';
import styles from './reply-box.module.css';

/** What the reply box needs of the reply being written (the composer's state holder). */
export interface ReplyDraft {
  readonly postTextField: FieldValidators;
  readonly images: Observable<readonly MediaData[]>;
  readonly enablePublishButton: Observable<boolean>;
  readonly imageButton: Observable<boolean>;
  readonly videoButton: Observable<boolean>;
  addImage(path: string): Promise<void>;
  addVideo(path: string): Promise<void>;
  removedFile(index: number): Promise<void>;
  createPost(threadId?: string): Promise<void>;
}

export interface ReplyBoxProps {
  readonly draft: ReplyDraft;
  readonly threadId: number;
  /** The author of the topmost row, whom the reply answers. */
  readonly replyingTo: { readonly userName?: string; readonly otherUserId?: string };
}

const noMedia: readonly MediaData[] = [];

// A tap on the tool row keeps the focus in the field, or the row would go with the
// keyboard before the tap lands.
const keepFocus = (event: MouseEvent) => event.preventDefault();

function MediaItem({ item, onRemove }: { item: MediaData; onRemove: () => void }) {
  switch (item.type) {
    case MediaTypeEnum.IMAGE:
    case MediaTypeEnum.VIDEO: {
      const isVideo = item.type === MediaTypeEnum.VIDEO;
      return (
        <div className={isVideo ? styles.videoTile : undefined}>
          <div
            role="button"
            tabIndex={0}
            aria-label={isVideo ? 'Open the picked video' : 'Open the picked image'}
            className={styles.mediaTile}
            onClick={() => void openMediaOpener(item)}
          >
            <ThumbnailWidget data={item} onClose={onRemove} />
            {isVideo && (
              <span className={styles.play}>
                <InlineIcon path={videoIconPaths.play} size={45} />
              </span>
            )}
          </div>
        </div>
      );
    }
    case MediaTypeEnum.GIF:
      return (
        <div className={styles.gifTile}>
          <GiphyWidget url={item.path} onClose={onRemove} showClose />
        </div>
      );
    default:
      return null;
  }
}

/** Puts each picked emoji at the end of the field's text. */
function appendTo(field: FieldValidators): (emoji: string) => void {
  return (emoji) => {
    const text = field.text + emoji;
    field.textController.setText(text);
    field.onChange(text);
  };
}

function Tool({
  label,
  enabled,
  onTap,
  children,
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.tool}
      aria-label={label}
      aria-disabled={!enabled || undefined}
      onClick={() => enabled && onTap()}
    >
      {children}
    </button>
  );
}

/**
 * The reply being written, at the foot of the thread: its media, whom it answers, the field,
 * and while the keyboard shows the media buttons and "Reply", which waits for something to send.
 */
export function ReplyBox({ draft, threadId, replyingTo }: ReplyBoxProps) {
  const media = useStreamValue(draft.images, noMedia);
  const canReply = useStreamValue(draft.enablePublishButton, false);
  // Each read of a button's stream builds a new one; the box keeps the first.
  const [kinds] = useState(() => ({ image: draft.imageButton, video: draft.videoButton }));
  const imageEnabled = useStreamValue(kinds.image, true);
  const videoEnabled = useStreamValue(kinds.video, true);
  const keyboardShown = useStreamValue(platformPorts().keyboard.visibility, false);

  const pick = (mediaType: MediaTypeEnum, attach: (path: string) => Promise<void>) => {
    hideKeyboard();
    void openMediaPicker({ mediaType, onPicked: (path) => void attach(path) });
  };

  return (
    <section className={styles.box} aria-label="Reply box">
      {media.length > 0 && (
        <div className={styles.media}>
          {media.map((item, index) => (
            <MediaItem
              key={`${item.type}/${item.path}`}
              item={item}
              onRemove={() => void draft.removedFile(index)}
            />
          ))}
        </div>
      )}
      <div className={styles.replyingTo}>
        <span>Replying to</span>
        <button
          type="button"
          className={styles.mention}
          onClick={() => openProfile(replyingTo.otherUserId)}
        >
          {replyingTo.userName}
        </button>
      </div>
      <div className={styles.field}>
        {toStreamBuilder(draft.postTextField, toTextField('Reply'))}
      </div>
      {keyboardShown && (
        <div className={styles.tools} onMouseDown={keepFocus}>
          <Tool
            label="Add an image"
            enabled={imageEnabled}
            onTap={() => pick(MediaTypeEnum.IMAGE, (path) => draft.addImage(path))}
          >
            {AppIcons.imageIcon({ enabled: imageEnabled })}
          </Tool>
          <Tool
            label="Add a video"
            enabled={videoEnabled}
            onTap={() => pick(MediaTypeEnum.VIDEO, (path) => draft.addVideo(path))}
          >
            {AppIcons.videoIcon(videoEnabled)}
          </Tool>
          <Tool
            label="Add an emoji"
            enabled
            onTap={() => void openEmojiPanel(appendTo(draft.postTextField))}
          >
            {AppIcons.smileIcon}
          </Tool>
          <span className={styles.send}>
            {toMaterialButton('Reply', () => void draft.createPost(String(threadId)), {
              enabled: canReply,
            })}
          </span>
        </div>
      )}
    </section>
  );
}
