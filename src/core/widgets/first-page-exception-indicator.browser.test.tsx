/*
 * Renders the failure view in a browser, once bare and once through `CustomFirstPageView`, to pin
 * down that the retry button depends on an action being passed.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { CustomFirstPageView } from './custom-first-page-view';
import { FirstPageExceptionIndicator } from './first-page-exception-indicator';

describe('FirstPageExceptionIndicator', () => {
  it('shows only the title and the message without a retry action', async () => {
    const screen = await render(
      <FirstPageExceptionIndicator title="Nothing here" message="Try later" />,
    );
    await expect.element(screen.getByText('Nothing here')).toBeVisible();
    await expect.element(screen.getByText('Try later')).toBeVisible();
    // `elements()` answers at once instead of retrying, so the awaited texts come first to prove
    // that the view has been drawn.
    expect(screen.getByRole('button').elements()).toHaveLength(0);
  });

  it('offers "Try Again" in the shared first-page view, which runs the retry', async () => {
    const onTryAgain = vi.fn();
    const screen = await render(<CustomFirstPageView onTryAgain={onTryAgain} />);
    await expect.element(screen.getByText('Something went wrong')).toBeVisible();
    // Compares the raw text, so the line break inside the message counts too.
    expect(screen.container.textContent).toContain(
      'The application has encountered an unknown error.\nPlease try again later.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onTryAgain).toHaveBeenCalledOnce();
  });
});
