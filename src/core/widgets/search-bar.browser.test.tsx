/*
 * Checks both directions between the search field and its text controller: typing reaches the
 * controller and the callback, and a text set by code reaches the field.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { TextController } from '../stream-validators/text-controller';
import { toSearchBarField } from './search-bar';

// The search key also puts the keyboard away through the platform ports, so fakes are installed
// before each test.
beforeEach(() => installPlatformPorts(createFakePlatformPorts().ports));

describe('SearchBar', () => {
  it('hands the whole text on at every keystroke and on the search key', async () => {
    const onTextChange = vi.fn();
    const controller = new TextController();
    const screen = await render(
      toSearchBarField('Search', { textEditingController: controller, onTextChange }),
    );
    const field = screen.getByRole('searchbox', { name: 'Search' });

    await userEvent.type(field, 'ann');
    await userEvent.keyboard('{Enter}');

    // Three keystrokes give the first three calls; the fourth is Enter, which hands on the same
    // text again.
    expect(onTextChange.mock.calls).toEqual([['a'], ['an'], ['ann'], ['ann']]);
    expect(controller.text).toBe('ann');
    await expect.element(field).toHaveAttribute('enterkeyhint', 'search');
  });

  it('shows a text that code puts into its controller', async () => {
    const controller = new TextController();
    const screen = await render(toSearchBarField('Search', { textEditingController: controller }));
    // Set after the first render, so the test covers the field following its controller and not
    // just its starting value.
    controller.setText('#news');
    await expect.element(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('#news');
  });
});
