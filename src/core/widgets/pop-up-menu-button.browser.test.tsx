/*
 * Drives the two pop-up menu builders with real clicks and keys, one given entries with icons and
 * the other plain strings. Choosing an entry must report its text and close the menu; dismissing
 * the menu must close it without a report.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { AppIcons } from '../theme/app-icons';
import { toPopUpMenuButton, toPopWithMenuItems } from './pop-up-menu-button';

describe('pop-up menus', () => {
  it('hands on the text of the chosen entry and closes', async () => {
    const onSelected = vi.fn();
    await render(
      toPopWithMenuItems(
        [
          { icon: AppIcons.likeOption(15), text: 'Show likes' },
          { icon: AppIcons.deleteOption(), text: 'Delete' },
        ],
        onSelected,
        AppIcons.optionIcon,
        { label: 'Post options' },
      ),
    );
    await userEvent.click(page.getByRole('button', { name: 'Post options' }));
    const menu = page.getByRole('menu', { name: 'Post options' });
    // Opening the menu puts the focus on its first entry.
    await expect.element(menu.getByRole('menuitem', { name: 'Show likes' })).toHaveFocus();

    await userEvent.click(menu.getByRole('menuitem', { name: 'Delete' }));

    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Delete');
    await expect.element(menu).not.toBeInTheDocument();
  });

  // The first value of a row completes the test's name, the second performs the dismissal.
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => userEvent.click(document.body, { position: { x: 5, y: 800 } })],
  ])('closes on %s without choosing', async (_how, dismiss) => {
    const onSelected = vi.fn();
    await render(toPopUpMenuButton(['Clear chat', 'Delete chat'], onSelected, '⋮'));
    // No label was passed, so the button goes by its default name.
    await userEvent.click(page.getByRole('button', { name: 'More options' }));
    // Without this wait, the check that the menu is gone could pass before it had opened.
    await expect.element(page.getByRole('menuitem', { name: 'Clear chat' })).toBeVisible();
    await dismiss();
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
