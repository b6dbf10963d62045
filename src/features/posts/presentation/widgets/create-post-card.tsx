/*
 * Draws the post composer around a `CreatePostCubit`, two search holders and a link preview. The
 * cubit's text controller is the shared centre: each change is evaluated for "#" and "@"
 * suggestions and passed to the link preview, and a picked suggestion is written back into the
 * same controller. Publishing goes either through `createPost`, whose outcome returns by the
 * cubit's state listener, or through `ogDataPassingApi`, whose reply is handled on the spot. Until
 * the profile arrives the card shows only its top bar with a loading bar or an error, and
 * unmounting releases what it opened.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { map } from 'rxjs';
import { SimpleUrlPreview } from './add-thumbnail/simple-url-preview';
import { SimpleUrlPreviewWeb } from './add-thumbnail/simple-url-preview-web';
import { ogDataFetcher } from './add-thumbnail/og-data-fetcher';
import { AC } from '../../../../core/constants/app-constants';
import { isGifSearchSetUp } from '../../../../core/constants/config';
import { LocalDataSource } from '../../../../core/datasource/local-data-source';
import type { UserAuth } from '../../../../core/datasource/models/user-auth';
import { sl } from '../../../../core/di/service-registry';
import {
  getScreenWidth,
  hideKeyboard,
  showSnackBar,
} from '../../../../core/extensions/context-extension';
import { toRoundNetworkImage } from '../../../../core/extensions/string-extension-views';
import { toMaterialButton } from '../../../../core/extensions/padding-extension';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { openMediaPicker } from '../../../../core/media/open-media-picker';
import { ProfileNavigationEnum } from '../../../../core/routes/profile-navigation-enum';
import { ProfileScreenArguments } from '../../../../core/routes/route-arguments';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { AppIcons } from '../../../../core/theme/app-icons';
import { assetUrl } from '../../../../core/widgets/asset-url';
import { useCubitListener, useCubitState } from '../../../../core/uistate/use-cubit-state';
import { serviceImageUrl } from '../../../../core/utils/absolute-media-url';
import { checkYouTubeLink, holdsWebMarker, holdsYouTubeMarker } from './check-link';
import { dismissProgress, showProgress } from '../../../../core/widgets/global-loading-overlay';
import { iconPaths, InlineIcon } from '../../../../core/widgets/inline-icon';
import { LoadingBar } from '../../../../core/widgets/loading-bar';
import { toNoBorderTextField, toPostBuilder } from '../../../../core/widgets/text-field-views';
import { useControllerText } from '../../../../core/uistate/use-controller-text';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import { platformPorts } from '../../../../platform/platform-ports';
import type { HashTagEntity } from '../../../search/domain/entity/hash-tag-entity';
import type { PeopleEntity } from '../../../search/domain/entity/people-entity';
import { CreatePostCubit } from '../bloc/create-post-cubit';
import { compressionProgress, leadingGap } from './composer-layout';
import { openEmojiSheetFor, openGifPickerFor } from './composer-pickers';
import {
  ComposerLinkPreview,
  linkPreviewForm,
  type LinkPreviewFields,
} from './composer-link-preview';
import { getMediaWidget } from './composer-media-tiles';
import {
  evaluateSuggestions,
  initialSuggestionState,
  pickSuggestion,
  type SuggestionEvaluation,
} from './hashtag-mention-suggestions';
import { getHastTagItem1, getPeopleItem1, SuggestionPanel } from './suggestion-panel';
import styles from './create-post-card.module.css';

/** The search state holder behind the suggestions; the search feature names its type. */
export type SuggestionSearch = NonNullable<(typeof AC)['searchCubitHash']>;

export interface CreatePostCardProps {
  /** Told 0 after a publish; the card then closes its host itself. */
  readonly onComplete?: (code: number) => void;
  /** Closes the host: the overlay, or the page. */
  readonly close: () => void;
  /** A new search state holder; the card keeps one for "#" and one for "@". */
  readonly newSearch: () => SuggestionSearch;
}

const hint = "What's on your mind?";

/** The reply's code is 200: the link-preview publication went through. */
function publishedReply(data: unknown): boolean {
  // Checks the number inside the reply's body, not the HTTP status. `null` needs its own test
  // because its `typeof` is also "object"; a code sent as the string "200" does not pass.
  return typeof data === 'object' && data !== null && (data as { code?: unknown }).code === 200;
}

/**
 * Takes the message from the reply's body only when it is a string; a missing body, a missing
 * message or another type gives the fixed text. An empty string is a string, so it is returned as
 * it is.
 */
function replyMessage(data: unknown): string {
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : 'Some thing wrong';
}

/** The preview's card: YouTube's own (300 high) or a web page's (200 high). */
function linkPreviewCard(preview: LinkPreviewFields, dismiss: () => void): ReactNode {
  const { link } = preview;
  // Tested before the web marker, so a link that satisfies both checks gets the YouTube card. A
  // link that satisfies neither draws nothing.
  if (holdsYouTubeMarker(link)) {
    return (
      <SimpleUrlPreview
        url={checkYouTubeLink(link) ?? ''}
        previewHeight={300}
        previewContainerPadding={0}
        homePagePostCreate
        clearText={dismiss}
      />
    );
  }
  if (holdsWebMarker(link)) {
    return (
      <SimpleUrlPreviewWeb url={link} previewHeight={200} homePagePostCreate clearText={dismiss} />
    );
  }
  return null;
}

/**
 * The composer: the member writes up to 600 characters with "#" and "@" suggestions, attaches
 * images, one video or one GIF, adds emoji, sees a link preview, and publishes. A draft is
 * kept through every failure; whatever it uploaded is deleted again when it closes unpublished.
 */
export function CreatePostCard({ onComplete, close, newSearch }: CreatePostCardProps) {
  // The initializer form asks the registry at mount and not on each render, so the draft held by
  // the cubit survives redraws.
  const [cubit] = useState(() => sl.get(CreatePostCubit));
  // Two separate holders, so that a "#" query and an "@" query keep their own text and results.
  // They are also put in `AC`, which is shared by the whole app, and the cleanup below takes them
  // out again.
  const [searches] = useState(() => {
    const searches = { hash: newSearch(), people: newSearch() };
    AC.searchCubitHash = searches.hash;
    AC.searchCubitA = searches.people;
    return searches;
  });
  // The link preview is a plain object that React does not watch. Its callback raises this counter
  // just to force a render, and the number itself is not read.
  const [, redraw] = useState(0);
  const [linkPreview] = useState(
    () => new ComposerLinkPreview(ogDataFetcher, () => redraw((count) => count + 1)),
  );
  // Undefined until the stored session has been read. Only the link-preview publication uses it,
  // for the token in its form.
  const [auth, setAuth] = useState<UserAuth | undefined>(undefined);
  const [suggestions, setSuggestions] = useState<SuggestionEvaluation | undefined>(undefined);
  // Each evaluation starts from the state the previous one left. A ref lets the subscription and
  // `pick` read the newest state without subscribing again on every change.
  const suggestionState = useRef(initialSuggestionState);

  const field = cubit.postTextField;
  const state = useCubitState(cubit);
  const profile = useStreamValue(cubit.drawerEntity, undefined);
  const text = useControllerText(field.textController);
  const media = useStreamValue(cubit.images, cubit.mediaList);
  // One of two things that enable "Publish"; a link in the preview enables it as well, even while
  // this is false.
  const publishFlag = useStreamValue(cubit.enablePublishButton, false);
  // Turns text events into a length in UTF-16 units: "abc" counts 3, while a single emoji such as
  // a grinning face counts 2. An event of another kind counts 0. It is memoised so that renders
  // share one stream instead of making a new one each time.
  const counted = useMemo(
    () => field.data.pipe(map((event) => (event.kind === 'value' ? event.text.length : 0))),
    [field],
  );
  const count = useStreamValue(counted, 0);
  // Read once per cubit, so each render hands the same three streams to `useStreamValue`.
  const buttons = useMemo(
    () => ({ image: cubit.imageButton, video: cubit.videoButton, gif: cubit.gifButton }),
    [cubit],
  );
  const imageOn = useStreamValue(buttons.image, true);
  const videoOn = useStreamValue(buttons.video, true);
  const gifOn = useStreamValue(buttons.gif, true);

  // The dependencies keep their identity for the card's whole life, so this is setup at mount and
  // teardown at unmount, not work repeated on redraws.
  useEffect(() => {
    linkPreview.clear();
    void cubit.getUserData();
    void cubit.deleteLeftoverUploads();
    // A failed read ends the same way as no stored session: `auth` is undefined. Handling the
    // rejection here also keeps it from surfacing as an unhandled one.
    void sl
      .get(LocalDataSource)
      .getUserAuth()
      .then(setAuth, () => setAuth(undefined));
    // Compressing a video reports percentages, which `compressionProgress` turns into a fraction
    // and a status line for the app-wide overlay. When it returns nothing to show, the overlay is
    // taken down.
    const progress = platformPorts().videoCompressor.progress.subscribe((percent) => {
      const shown = compressionProgress(percent);
      if (shown) showProgress(shown.fraction, shown.status);
      else dismissProgress();
    });
    // Runs however the card goes away: by its close button, after a publish, or because the host
    // removed it. Anything opened in the setup above has to be released here.
    return () => {
      hideKeyboard();
      progress.unsubscribe();
      linkPreview.dispose();
      cubit.discardPostData();
      searches.hash.close();
      searches.people.close();
      // Cleared only while it still holds this card's own search. If another composer has mounted
      // in the meantime and stored its holder, that one must stay.
      if (AC.searchCubitHash === searches.hash) AC.searchCubitHash = undefined;
      if (AC.searchCubitA === searches.people) AC.searchCubitA = undefined;
    };
  }, [cubit, linkPreview, searches]);

  // The suggestions and the link preview follow every change of the text, typed or set.
  useEffect(() => {
    const subscription = field.textController.changes.subscribe((current) => {
      // The new state is stored in the ref before anything else runs, so a later `pick` finds the
      // trigger index that belongs to this text.
      const evaluation = evaluateSuggestions(suggestionState.current, current);
      suggestionState.current = evaluation.state;
      for (const [marker, pagination] of [
        [evaluation.hashtag, searches.hash.hashTagPagination],
        [evaluation.mention, searches.people.peoplePagination],
      ] as const) {
        // No query means this marker has nothing to look up, so its list is left as it was. "#"
        // and "@" are judged separately in the same pass.
        if (marker.query === undefined) continue;
        // The query text is kept in step in every case, but a new search starts only when the
        // change was typed.
        pagination.queryText = marker.query;
        if (marker.typed) pagination.changeSearch(marker.query);
      }
      setSuggestions(evaluation);
      linkPreview.onText(current);
    });
    return () => subscription.unsubscribe();
  }, [field, searches, linkPreview]);

  // Receives the outcome of `cubit.createPost`, and errors from other cubit work such as loading
  // the profile.
  useCubitListener(cubit, (published) => {
    published.maybeWhen({
      success: (value) => {
        // Only a non-empty string is taken as a finished publish. Other success values pass
        // through here too and must not empty or close the composer.
        if (typeof value !== 'string' || value === '') return;
        field.textController.setText('');
        linkPreview.clear();
        // The host hears the result before it is closed, since closing may unmount the card.
        onComplete?.(0);
        close();
        showSnackBar(value);
      },
      // Neither the text nor the media is touched, so the member can try again with the same
      // draft.
      error: (message) => showSnackBar(message, { isError: true }),
      orElse: () => undefined,
    });
  });

  // The initial state counts as busy too, so `publish` is refused and the loading layer lies over
  // the card until the cubit has moved on.
  const busy = state.isInitial || state.isLoading;
  const preview = linkPreview.preview;

  // Puts the chosen hashtag or person into the text at the place where the marker was found.
  // Setting the text goes through the controller's `changes`, so the suggestions are evaluated
  // again for the new text. When `pickSuggestion` gives undefined the text stays as it is.
  const pick = (choice: string) => {
    // The text as the panel was drawn over it.
    const result = pickSuggestion(text, suggestionState.current.triggerIndex, choice);
    field.focusNode.requestFocus();
    if (result !== undefined) field.textController.setText(result);
  };

  const publish = async () => {
    if (busy) return;
    // Attached media wins over a link: a link with one image goes through `createPost`, and so
    // does plain text. Only a link with no media takes the second path, which sends the preview's
    // data along.
    if (preview.link === '' || cubit.mediaList.length > 0) {
      await cubit.createPost();
      return;
    }
    if (!auth) return;
    // Reads `field.text` at this moment rather than the `text` of the last render.
    const reply = await cubit.ogDataPassingApi(
      linkPreviewForm(auth.authToken, field.text, preview),
    );
    // Success on this path is judged from the reply, so the clearing and closing that the listener
    // does for `createPost` are done here. `onComplete` again comes before `close`.
    if (reply && publishedReply(reply.data)) {
      cubit.clearAllPostData();
      linkPreview.clear();
      onComplete?.(0);
      close();
      return;
    }
    // Reached with no reply or with a code other than 200. Nothing has been cleared by then, so
    // the draft and its preview are still there.
    showSnackBar(reply ? replyMessage(reply.data) : 'Some thing wrong', { isError: true });
  };

  // Shared by the waiting view, the error view and the full composer, so the card can be closed
  // before a profile has loaded.
  const topBar = (
    <div className={styles.topBar}>
      <span className={styles.logo}>
        <img src={assetUrl('images/logo.png')} alt="Tavu" />
      </span>
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        onClick={() => {
          field.textController.setText('');
          // Comes after `setText`, because emptying the text makes the subscription call
          // `linkPreview.onText` first; this clears whatever is left.
          linkPreview.clear();
          close();
        }}
      >
        <InlineIcon path={iconPaths.close} size={30} />
      </button>
    </div>
  );

  if (!profile) {
    // Undefined unless the cubit is in its error state, which separates waiting from failed. The
    // comparison below is with undefined, so even an empty error message shows the retry button.
    const failed = state.maybeWhen({ error: (message) => message, orElse: () => undefined });
    return (
      <div className={styles.card}>
        {topBar}
        {failed === undefined ? (
          <div className={styles.waiting}>
            <LoadingBar />
          </div>
        ) : (
          <div className={styles.failed} role="alert">
            <p>{failed}</p>
            <button type="button" className={styles.retry} onClick={() => void cubit.getUserData()}>
              Try Again
            </button>
          </div>
        )}
      </div>
    );
  }

  const gap = leadingGap(getScreenWidth());
  // `suggestions` is undefined until the text first changes; comparing with true keeps both panels
  // hidden until then.
  const showHashtags = suggestions?.hashtag.showPanel === true;
  const showPeople = suggestions?.mention.showPanel === true;

  return (
    <div className={styles.card}>
      {topBar}
      <div className={styles.scrollArea}>
        <div className={styles.writeRow}>
          <button
            type="button"
            className={styles.avatar}
            aria-label="Your profile"
            onClick={() =>
              void rootNavigator.push(
                '/profile-screen',
                new ProfileScreenArguments({
                  profileNavigationEnum: ProfileNavigationEnum.FROM_FEED,
                }),
              )
            }
          >
            {toRoundNetworkImage(serviceImageUrl(profile.profileImage) ?? '', { radius: 20 })}
          </button>
          <div className={styles.field}>
            {toPostBuilder(field, toNoBorderTextField(hint, 'black'))}
          </div>
        </div>
        {getMediaWidget(media, (index) => void cubit.removedFile(index))}
        {linkPreview.shown && preview.link !== '' && (
          <div className={styles.preview}>
            {linkPreviewCard(preview, () => linkPreview.dismiss(text))}
          </div>
        )}
      </div>
      <div className={styles.toolbar}>
        <div className={styles.counter}>{count}/600</div>
        <div className={styles.line} />
        <div className={styles.buttons} style={{ paddingLeft: gap }}>
          <button
            type="button"
            className={styles.tool}
            aria-label="Add image"
            aria-disabled={!imageOn || undefined}
            onClick={() => {
              // `aria-disabled` only announces the state and the browser still delivers clicks, so
              // the handler has to check the flag itself. The video and GIF buttons do the same.
              if (imageOn) void openMediaPicker({ onPicked: (path) => void cubit.addImage(path) });
            }}
          >
            {AppIcons.imageIcon({ enabled: imageOn })}
          </button>
          <button
            type="button"
            className={styles.tool}
            aria-label="Add video"
            aria-disabled={!videoOn || undefined}
            onClick={() => {
              if (videoOn)
                void openMediaPicker({
                  mediaType: MediaTypeEnum.VIDEO,
                  onPicked: (path) => void cubit.addVideo(path),
                });
            }}
          >
            {AppIcons.videoIcon(videoOn)}
          </button>
          <button
            type="button"
            className={styles.tool}
            aria-label="Add emoji"
            onClick={() => openEmojiSheetFor(field, { withinPostLimit: true })}
          >
            {AppIcons.smileIcon}
          </button>
          <button
            type="button"
            className={styles.tool}
            aria-label={isGifSearchSetUp ? 'Add GIF' : 'Add GIF (GIF search not set up)'}
            aria-disabled={!gifOn || undefined}
            onClick={() => {
              if (gifOn) openGifPickerFor((address) => cubit.addGif(address));
            }}
          >
            {AppIcons.createSearchIcon}
          </button>
          <span className={styles.publish}>
            {toMaterialButton(
              <span className={styles.publishLabel}>Publish</span>,
              () => void publish(),
              {
                enabled: publishFlag || preview.link !== '',
              },
            )}
          </span>
        </div>
      </div>
      {showHashtags && (
        <SuggestionPanel<HashTagEntity>
          label="Hashtags"
          pagingController={searches.hash.hashTagPagination.pagingController}
          rowKey={(item, index) => `${item.id ?? ''}-${index}`}
          row={(item) => getHastTagItem1(item, pick)}
        />
      )}
      {showPeople && (
        <SuggestionPanel<PeopleEntity>
          label="People"
          pagingController={searches.people.peoplePagination.pagingController}
          rowKey={(item, index) => `${item.id ?? ''}-${index}`}
          row={(item) => getPeopleItem1(item, pick)}
        />
      )}
      {busy && (
        <div className={styles.loadingLayer} aria-busy="true">
          <LoadingBar />
        </div>
      )}
    </div>
  );
}
