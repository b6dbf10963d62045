import {
  BehaviorSubject,
  map,
  merge,
  ReplaySubject,
  type Observable,
  type Subscription,
} from 'rxjs';
import type { Result } from 'neverthrow';
import type { ApiReply } from '../../../../core/api/api-reply';
import { sendOnce } from '../../../../core/api/send-once';
import type { Failure } from '../../../../core/failure/failure';
import { MediaData } from '../../../../core/media/media-data';
import { getThumbnail } from '../../../../core/media/get-thumbnail';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { Cubit } from '../../../../core/uistate/cubit';
import { unit } from '../../../../core/usecase/use-case';
import type { GetDrawerDataUseCase } from '../../../feed/domain/usecase/get-drawer-data-use-case';
import type { ProfileEntity } from '../../../profile/domain/entity/profile-entity';
import { PostRequestModel } from '../../data/models/post-request-model';
import { MediaEntity } from '../../domain/entity/media-entity';
import type { CreatePostUseCase } from '../../domain/usecase/create-post-use-case';
import type { DeleteMediaUseCase } from '../../domain/usecase/delete-media-use-case';
import type { FindPublishedPostUseCase } from '../../domain/usecase/find-published-post-use-case';
import type { UploadMediaUseCase } from '../../domain/usecase/upload-media-use-case';
import type { UnpublishedUploads, UploadHolder } from './unpublished-uploads';

/** What the composer's state holder publishes: a text, the member's profile, or nothing. */
export type CreatePostState = CommonUIState<string | ProfileEntity>;

/** The plain url-encoded form post of a link-preview publication (`PlainFormClient`). */
export interface LinkPreviewPoster {
  post(
    endpoint: string,
    fields: Readonly<Record<string, string>>,
    options?: { timeoutMs?: number },
  ): Promise<ApiReply | undefined>;
}

/** The form fields of a link-preview publication, in the order the service reads them. */
export type LinkPreviewForm = Readonly<Record<string, string>>;

export const postPublished = 'Post published';
export const replyPosted = 'Reply posted';

/** A link-preview publication gives up after this long, keeping the draft. */
const linkPreviewTimeoutMs = 15_000;

/** The confirmation a link-preview publication stands for once its post was found stored. */
const landedReply: ApiReply = { status: 200, data: { code: 200, message: postPublished } };

const isUploaded = (item: MediaData) =>
  (item.type === MediaTypeEnum.IMAGE || item.type === MediaTypeEnum.VIDEO) &&
  item.mediaId !== undefined;

/**
 * Everything a member composes before publishing a post or a reply: the text, the attached
 * media (images, or one video, or one GIF), whether "Publish" may be pressed, and the
 * member's profile for the header. Images and videos are uploaded as they are attached;
 * whatever leaves the draft without being published is deleted on the service again, since
 * the service attaches every upload it still holds to the member's next post. The device
 * remembers the uploads, so that those a draft left behind are deleted all the same.
 */
export class CreatePostCubit extends Cubit<CreatePostState> implements UploadHolder {
  /** The post text: its controller holds the text, `onChange` receives every edit. */
  readonly postTextField = new FieldValidators();

  private media: MediaData[] = [];
  private readonly mediaValue = new BehaviorSubject<readonly MediaData[]>([]);
  private readonly publishValue = new BehaviorSubject<boolean>(false);
  private readonly drawerValue = new ReplaySubject<ProfileEntity>(1);
  private readonly publishFlag: Subscription;
  private readonly leaveRecord: () => void;
  private readonly deleting = new Set<string>();

  /** The attached media as last announced, in the order their uploads completed. */
  readonly images: Observable<readonly MediaData[]> = this.mediaValue.asObservable();
  /** Whether "Publish" may be pressed; false at once for a new composer. */
  readonly enablePublishButton: Observable<boolean> = this.publishValue.asObservable();
  /** The member's own profile; nothing until it has been read. */
  readonly drawerEntity: Observable<ProfileEntity> = this.drawerValue.asObservable();

  constructor(
    private readonly uploadMediaUseCase: UploadMediaUseCase,
    private readonly createPostUseCase: CreatePostUseCase,
    private readonly deleteMediaUseCase: DeleteMediaUseCase,
    private readonly getDrawerDataUseCase: GetDrawerDataUseCase,
    private readonly linkPreviewPoster: LinkPreviewPoster,
    private readonly findPublishedPostUseCase: FindPublishedPostUseCase,
    private readonly unpublishedUploads: UnpublishedUploads,
    private readonly makeThumbnail: (path: string) => Promise<string> = getThumbnail,
  ) {
    super(CommonUIState.initial('dynamic'));
    this.leaveRecord = unpublishedUploads.join(this);
    this.publishFlag = merge(
      this.postTextField.data.pipe(
        // A text of spaces counts: the text is taken as it stands.
        map((event) => (event.kind === 'value' && event.text !== '') || this.media.length > 0),
      ),
      this.mediaValue.pipe(map((list) => list.length > 0 || this.postTextField.text !== '')),
    ).subscribe((enabled) => this.changePublishButton(enabled));
  }

  readonly changeImages = (list: readonly MediaData[]): void => {
    if (!this.mediaValue.closed) this.mediaValue.next(list);
  };

  readonly changePublishButton = (enabled: boolean): void => {
    if (!this.publishValue.closed) this.publishValue.next(enabled);
  };

  readonly changeDrawerEntity = (profile: ProfileEntity): void => {
    if (!this.drawerValue.closed) this.drawerValue.next(profile);
  };

  /** The attached media now. */
  get mediaList(): readonly MediaData[] {
    return this.media;
  }

  /** True when the list is empty or holds an image: more images may be added. */
  get imageButton(): Observable<boolean> {
    return this.kindButton(MediaTypeEnum.IMAGE);
  }

  get videoButton(): Observable<boolean> {
    return this.kindButton(MediaTypeEnum.VIDEO);
  }

  get gifButton(): Observable<boolean> {
    return this.kindButton(MediaTypeEnum.GIF);
  }

  /** The media ids of the draft's uploads, those it is deleting included. */
  heldUploads(): readonly string[] {
    const shown = this.media.flatMap((item) =>
      isUploaded(item) && item.mediaId ? [item.mediaId] : [],
    );
    return [...shown, ...this.deleting];
  }

  /** Another draft's publication had these uploads deleted, or they would have gone with it. */
  dropUploads(mediaIds: ReadonlySet<string>): void {
    const kept = this.media.filter((item) => !mediaIds.has(item.mediaId ?? ''));
    if (kept.length === this.media.length) return;
    this.media = kept;
    this.announce();
  }

  /** Deletes the uploads earlier drafts left on the service; nothing is shown for it. */
  async deleteLeftoverUploads(): Promise<void> {
    await this.unpublishedUploads.deleteLeftovers();
  }

  /**
   * Publishes the draft: a reply to the thread `threadId` (its id as text), or a new post
   * without it. Uploads left behind by earlier drafts are deleted first, so the post carries
   * what the draft shows. When the answer is lost after the draft went out, the post or reply
   * is looked for before anything is said: found, it counts as published. On a failure the
   * draft stays as it was, "Publish" enabled again.
   */
  async createPost(threadId?: string): Promise<void> {
    this.changePublishButton(false);
    this.emit(CommonUIState.loading());
    const gif = this.media.find((item) => item.type === MediaTypeEnum.GIF);
    const request = new PostRequestModel(this.postTextField.text, gif?.path, threadId);
    const carried = this.heldUploads();
    const cleared = await this.unpublishedUploads.deleteLeftovers(this);
    const result = cleared.isErr()
      ? cleared
      : await sendOnce(
          () => this.createPostUseCase.call(request),
          (sentAt) => this.findPublishedPostUseCase.call({ request, sentAt }),
        );
    if (result.isErr()) {
      this.changePublishButton(true);
      this.emit(CommonUIState.error(result.error.message));
      return;
    }
    await this.unpublishedUploads.forget(carried);
    // Emptied first: the composer closes on the text, and nothing of the draft may outlive it.
    this.clearAllPostData();
    this.emit(CommonUIState.success(threadId === undefined ? postPublished : replyPosted));
  }

  /** Empties the text and the media list; the media went with the post, nothing is deleted. */
  clearAllPostData(): void {
    this.postTextField.textController.setText('');
    this.media = [];
    this.postTextField.onChange('');
    this.announce();
  }

  /**
   * Ends the holder when its composer goes: every upload left in the draft, and every one
   * still on its way, is deleted on the service, so none lands in a later post. After a
   * publish the draft is empty and nothing is deleted.
   */
  discardPostData(): void {
    const uploads = this.media.filter(isUploaded);
    this.clearAllPostData();
    this.close();
    for (const item of uploads) void this.deleteOnService(item);
  }

  /**
   * Attaches a picked image and uploads it. It joins the images attached; a video in the
   * draft makes way for it once the upload has succeeded. A failed upload attaches nothing
   * and publishes the service's message.
   */
  async addImage(path: string): Promise<void> {
    this.emit(CommonUIState.loading());
    const item = new MediaData({ type: MediaTypeEnum.IMAGE, path, thumbnailPath: path });
    const uploaded = await this.upload(item);
    if (uploaded === undefined) return;
    await this.attach(uploaded, (kept) => kept.type !== MediaTypeEnum.IMAGE);
  }

  /**
   * Attaches a picked video after making its thumbnail, and uploads it; it takes the place of
   * whatever was attached once the upload has succeeded. Without a thumbnail nothing happens.
   */
  async addVideo(path: string): Promise<void> {
    let thumbnailPath: string;
    try {
      thumbnailPath = await this.makeThumbnail(path);
    } catch {
      return;
    }
    const item = new MediaData({ type: MediaTypeEnum.VIDEO, path, thumbnailPath });
    this.emit(CommonUIState.loading());
    const uploaded = await this.upload(item);
    if (uploaded === undefined) return;
    await this.attach(uploaded, () => true);
  }

  /** Attaches a GIF by its address in place of whatever was attached; nothing is uploaded. */
  addGif(address: string): void {
    this.replace(() => true);
    this.media.push(
      new MediaData({ type: MediaTypeEnum.GIF, path: address, thumbnailPath: address }),
    );
    this.announce();
  }

  /**
   * Detaches the item at `index`. An upload is deleted on the service; when that fails the
   * item is put back where it was and the message is published.
   */
  async removedFile(index: number): Promise<void> {
    const item = this.media[index];
    if (!item) return;
    this.media = this.media.filter((_, at) => at !== index);
    this.announce();
    if (!isUploaded(item)) return;
    const result = await this.deleteUpload(item);
    if (result.isOk()) return;
    const at = Math.min(index, this.media.length);
    this.media = [...this.media.slice(0, at), item, ...this.media.slice(at)];
    this.announce();
    this.emit(CommonUIState.error(result.error.message));
  }

  /** Reads the member's own profile into `drawerEntity`. */
  async getUserData(): Promise<void> {
    this.emit(CommonUIState.loading());
    const result = await this.getDrawerDataUseCase.call(unit);
    if (result.isErr()) {
      this.emit(CommonUIState.error(result.error.message));
      return;
    }
    this.emit(CommonUIState.success(result.value));
    this.changeDrawerEntity(result.value);
  }

  /**
   * The link-preview publication: `form` as a url-encoded body to "publish_post", carrying
   * the session token once, in the form. Answers the HTTP reply, or nothing when none came
   * (nor when a leftover upload could not be deleted first); the loading state ends either way.
   * A reply that never came may still have been stored: the feed is looked at first, and a
   * post found there is answered as the service's confirmation, so a retry does not publish
   * it twice.
   */
  async ogDataPassingApi(form: LinkPreviewForm): Promise<ApiReply | undefined> {
    this.emit(CommonUIState.loading());
    try {
      // The service would attach leftover uploads to this publication too.
      if ((await this.unpublishedUploads.deleteLeftovers(this)).isErr()) return undefined;
      const sentAt = Date.now();
      const reply = await this.linkPreviewPoster.post('publish_post', form, {
        timeoutMs: linkPreviewTimeoutMs,
      });
      if (reply !== undefined) return reply;
      const request = new PostRequestModel(form.post_text ?? '');
      const look = await this.findPublishedPostUseCase.call({ request, sentAt });
      return look.isOk() && look.value ? landedReply : undefined;
    } finally {
      this.emit(CommonUIState.success(''));
    }
  }

  override close(): void {
    this.publishFlag.unsubscribe();
    this.leaveRecord();
    super.close();
  }

  private kindButton(kind: MediaTypeEnum): Observable<boolean> {
    return this.mediaValue.pipe(
      map((list) => list.length === 0 || list.some((item) => item.type === kind)),
    );
  }

  /** The uploaded item with its media id, or undefined after a failure (then published). */
  private async upload(item: MediaData): Promise<MediaData | undefined> {
    const result = await this.uploadMediaUseCase.call(item);
    if (result.isErr()) {
      this.emit(CommonUIState.error(result.error.message));
      return undefined;
    }
    const uploaded = item.copyWith({ mediaId: result.value.mediaId });
    if (this.isClosed) {
      // The composer closed while the file was on its way.
      await this.unpublishedUploads.remember(uploaded);
      void this.deleteOnService(uploaded);
      return undefined;
    }
    return uploaded;
  }

  /**
   * Puts the upload into the draft in place of the items `leaves` picks, then records it: a
   * clean-up that finds it in the record finds it in the draft as well.
   */
  private async attach(uploaded: MediaData, leaves: (item: MediaData) => boolean): Promise<void> {
    this.replace(leaves);
    this.media.push(uploaded);
    this.announce();
    await this.unpublishedUploads.remember(uploaded);
    this.emit(CommonUIState.success(''));
  }

  /** Takes out the items `leaves` picks; the uploads among them are deleted on the service. */
  private replace(leaves: (item: MediaData) => boolean): void {
    const leaving = this.media.filter(leaves);
    if (leaving.length === 0) return;
    this.media = this.media.filter((item) => !leaves(item));
    for (const item of leaving) if (isUploaded(item)) void this.deleteOnService(item);
  }

  private async deleteOnService(item: MediaData): Promise<void> {
    const result = await this.deleteUpload(item);
    if (result.isErr()) this.emit(CommonUIState.error(result.error.message));
  }

  /** Deletes the upload on the service and, once it is gone, from the record. */
  private async deleteUpload(item: MediaData): Promise<Result<ApiReply, Failure>> {
    const mediaId = item.mediaId ?? '';
    // Still this draft's while it goes, so that no clean-up deletes it a second time.
    this.deleting.add(mediaId);
    const result = await this.deleteMediaUseCase.call(MediaEntity.fromMediaData(item));
    if (result.isOk()) await this.unpublishedUploads.forget([mediaId]);
    this.deleting.delete(mediaId);
    return result;
  }

  private announce(): void {
    this.changeImages(Object.freeze([...this.media]));
  }
}
