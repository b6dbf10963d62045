import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { isGifSearchSetUp } from '../../../../core/constants/config';
import { hideKeyboard } from '../../../../core/extensions/context-extension';
import { toMaterialButton } from '../../../../core/extensions/padding-extension';
import type { MediaData } from '../../../../core/media/media-data';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { openMediaPicker } from '../../../../core/media/open-media-picker';
import type { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { AppIcons } from '../../../../core/theme/app-icons';
import {
  toStreamBuilder,
  toTextField,
  type TextFieldDecoration,
} from '../../../../core/widgets/text-field-views';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import { platformPorts } from '../../../../platform/platform-ports';
import type { Observable } from 'rxjs';
import { getMediaWidget } from './composer-media-tiles';
import { openEmojiSheetFor, openGifPickerFor } from './composer-pickers';
import { openProfile } from './post-item';
import styles from './reply-box.module.css';

/** What the reply box needs of the reply being written (the composer's state holder). */
export interface ReplyDraft {
  readonly postTextField: FieldValidators;
  readonly images: Observable<readonly MediaData[]>;
  readonly enablePublishButton: Observable<boolean>;
  readonly imageButton: Observable<boolean>;
  readonly videoButton: Observable<boolean>;
  readonly gifButton: Observable<boolean>;
  addImage(path: string): Promise<void>;
  addVideo(path: string): Promise<void>;
  addGif(address: string): void;
  removedFile(index: number): Promise<void>;
  createPost(threadId?: string): Promise<void>;
  deleteLeftoverUploads(): Promise<void>;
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

// A reply has no length limit of its own, unlike a post.
const replyField: TextFieldDecoration = toTextField('Reply');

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
 * and while the keyboard shows the media, emoji and GIF buttons and "Reply", which waits for
 * something to send.
 */
export function ReplyBox({ draft, threadId, replyingTo }: ReplyBoxProps) {
  const media = useStreamValue(draft.images, noMedia);
  const canReply = useStreamValue(draft.enablePublishButton, false);
  // Each read of a button's stream builds a new one; the box keeps the first.
  const [kinds] = useState(() => ({
    image: draft.imageButton,
    video: draft.videoButton,
    gif: draft.gifButton,
  }));
  const imageEnabled = useStreamValue(kinds.image, true);
  const videoEnabled = useStreamValue(kinds.video, true);
  const gifEnabled = useStreamValue(kinds.gif, true);
  const keyboardShown = useStreamValue(platformPorts().keyboard.visibility, false);
  // Uploads an earlier draft left on the service would ride along with this reply.
  useEffect(() => {
    void draft.deleteLeftoverUploads();
  }, [draft]);

  const pick = (mediaType: MediaTypeEnum, attach: (path: string) => Promise<void>) => {
    hideKeyboard();
    void openMediaPicker({ mediaType, onPicked: (path) => void attach(path) });
  };

  return (
    <section className={styles.box} aria-label="Reply box">
      {media.length > 0 && (
        <div className={styles.media}>
          {getMediaWidget(media, (index) => void draft.removedFile(index))}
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
      <div className={styles.field}>{toStreamBuilder(draft.postTextField, replyField)}</div>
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
            onTap={() => openEmojiSheetFor(draft.postTextField, { withinPostLimit: false })}
          >
            {AppIcons.smileIcon}
          </Tool>
          <Tool
            label={isGifSearchSetUp ? 'Add a GIF' : 'Add a GIF (GIF search not set up)'}
            enabled={gifEnabled}
            onTap={() => openGifPickerFor((address) => draft.addGif(address))}
          >
            {AppIcons.gifIcon(gifEnabled)}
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
