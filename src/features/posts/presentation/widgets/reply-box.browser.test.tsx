/*
 * Drives the reply box in a real browser with a hand-built draft and fake platform ports, checking
 * what the keyboard, the text and the emoji sheet change. Text typed in the field reaches the
 * draft's field holder, whose events decide whether "Reply" is enabled. The ports and their fakes
 * are shared by the whole file, so each test leaves overlays closed and the keyboard hidden.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { MediaData } from '../../../../core/media/media-data';
import { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import { closeTopOverlay } from '../../../../core/widgets/overlay-stack';
import { createFakePlatformPorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import { ReplyBox, type ReplyDraft } from './reply-box';

/**
 * Installed before any render, because the box reads the keyboard port while rendering; the tests
 * raise the keyboard through `fakes`.
 */
const { ports, fakes } = createFakePlatformPorts();
installPlatformPorts(ports);

/** A draft whose "Reply" follows whether its text is empty, as the composer's does. */
function aDraft() {
  const postTextField = new FieldValidators();
  const canReply = new BehaviorSubject(false);
  // Only a value event with text enables "Reply"; empty text or an event of another kind turns it
  // off again.
  postTextField.data.subscribe((event) =>
    canReply.next(event.kind === 'value' && event.text !== ''),
  );
  // One spy serves all three getters and builds a new stream per read, so a box that read them on
  // every redraw would push the count past three.
  const buttonReads = vi.fn(() => new BehaviorSubject(true));
  const draft: ReplyDraft = {
    postTextField,
    images: new BehaviorSubject<readonly MediaData[]>([]),
    enablePublishButton: canReply,
    get imageButton() {
      return buttonReads();
    },
    get videoButton() {
      return buttonReads();
    },
    get gifButton() {
      return buttonReads();
    },
    addImage: vi.fn(async () => undefined),
    addVideo: vi.fn(async () => undefined),
    addGif: vi.fn(),
    removedFile: vi.fn(async () => undefined),
    createPost: vi.fn(async () => undefined),
    deleteLeftoverUploads: vi.fn(async () => undefined),
  };
  return { draft, buttonReads };
}

async function box(draft: ReplyDraft) {
  await render(
    <>
      <ReplyBox draft={draft} threadId={242} replyingTo={{ userName: '@maya' }} />
      <OverlayHost />
    </>,
  );
}

afterEach(() => {
  // The loop has no body: each call closes one overlay, until none is left to report.
  while (closeTopOverlay());
  fakes.keyboard.setVisible(false);
});

describe('ReplyBox', () => {
  it('shows its tools only with the keyboard, and "Reply" only once there is something to send', async () => {
    const { draft, buttonReads } = aDraft();
    await box(draft);
    const reply = page.getByRole('button', { name: 'Reply' });
    await expect.element(page.getByText('Replying to')).toBeVisible();
    await expect.element(reply).not.toBeInTheDocument();

    fakes.keyboard.setVisible(true);
    await expect.element(reply).toHaveAttribute('aria-disabled', 'true');
    // Forced, because an ordinary click would wait for the button to become enabled.
    await reply.click({ force: true });
    expect(draft.createPost).not.toHaveBeenCalled();

    await page.getByRole('textbox', { name: 'Reply' }).fill('Lovely');
    await expect.element(reply).not.toHaveAttribute('aria-disabled');
    await reply.click();
    // The box is given the number 242 and hands the draft its text form.
    expect(draft.createPost).toHaveBeenCalledWith('242');
    // The box reads each button's stream once, not on every redraw.
    expect(buttonReads).toHaveBeenCalledTimes(3);
  });

  it('adds an emoji from the sheet at the end of the text, a reply having no length limit', async () => {
    const { draft } = aDraft();
    await box(draft);
    const text = page.getByRole('textbox', { name: 'Reply' });
    await text.fill('a'.repeat(700));
    await expect.element(text).toHaveValue('a'.repeat(700));
    fakes.keyboard.setVisible(true);
    await page.getByRole('button', { name: 'Add an emoji' }).click();
    const grinning = page.getByRole('gridcell', { name: 'grinning face', exact: true });
    await grinning.click();
    await expect.element(text).toHaveValue(`${'a'.repeat(700)}😀`);
    expect(draft.postTextField.text).toBe(`${'a'.repeat(700)}😀`);

    // The sheet is still open here, so the second emoji must follow the text as it now stands, not
    // the 700 letters it was opened over.
    await text.fill('Nice');
    await grinning.click();
    await expect.element(text).toHaveValue('Nice😀');
    expect(draft.postTextField.text).toBe('Nice😀');
  });
});
