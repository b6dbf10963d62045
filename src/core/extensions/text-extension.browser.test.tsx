/*
 * Drives two stream-backed builders with rxjs subjects in a browser and checks what is drawn after
 * each value. The button test takes one mounted button through no value, true, false, true and a
 * failure, so each step builds on the state and the running call counts left by the one before.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatformPorts, type FakePorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { toStreamBuilderButton, toTextStreamBuilder } from './text-extension';

const green = 'rgb(36, 151, 60)';
const halfGreen = 'rgba(36, 151, 60, 0.5)';

let fakes: FakePorts;

beforeEach(() => {
  const created = createFakePlatformPorts();
  installPlatformPorts(created.ports);
  fakes = created.fakes;
});

describe('toStreamBuilderButton', () => {
  it('follows the latest value: inert until true, inert again after false or a failure', async () => {
    // A plain `Subject` replays nothing, so the button starts from its own initial value, false.
    const valid = new Subject<boolean>();
    const onTap = vi.fn();
    await render(toStreamBuilderButton('Log In', valid, onTap));
    const button = page.getByRole('button', { name: 'Log In' });
    const fill = () => getComputedStyle(button.element()).backgroundColor;
    // Inert buttons still take taps (to put the keyboard away), hence `force`.
    const tap = () => userEvent.click(button, { force: true });

    expect(fill()).toBe(halfGreen);
    await tap();
    expect(onTap).not.toHaveBeenCalled();
    expect(fakes.keyboard.hideCalls).toBe(1);

    valid.next(true);
    // Waiting for the attribute lets React render the new value first; a tap made sooner could
    // still meet the inert handler.
    await expect.element(button).not.toHaveAttribute('aria-disabled');
    expect(fill()).toBe(green);
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(fakes.keyboard.hideCalls).toBe(2);

    valid.next(false);
    await expect.element(button).toHaveAttribute('aria-disabled', 'true');
    expect(fill()).toBe(halfGreen);
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);

    // Going back to true before the error shows that a failure resets the button instead of
    // leaving the last value in force.
    valid.next(true);
    await expect.element(button).not.toHaveAttribute('aria-disabled');
    valid.error(new Error('form closed'));
    await expect.element(button).toHaveAttribute('aria-disabled', 'true');
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('toTextStreamBuilder', () => {
  it('shows its own text until the stream speaks, then the latest text', async () => {
    const texts = new Subject<string>();
    const screen = await render(toTextStreamBuilder('Waiting', texts));
    await expect.element(screen.getByText('Waiting')).toBeVisible();
    texts.next('Compressing 10%');
    texts.next('Compressing 20%');
    await expect.element(screen.getByText('Compressing 20%')).toBeVisible();
    // Comparing the whole text proves that the newest value replaces the earlier ones and is not
    // added after them.
    expect(screen.container.textContent).toBe('Compressing 20%');
  });
});
