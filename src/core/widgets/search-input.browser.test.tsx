/*
 * Checks how the search field treats Enter: a plain one searches, drops the focus and hides the
 * keyboard, while one sent during a composition does nothing. New fake ports before each test
 * start the hide count at zero.
 */
import { useState } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { createFakePlatformPorts, type FakePorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { SearchInput } from './search-input';

let fakes: FakePorts;
beforeEach(() => {
  const created = createFakePlatformPorts();
  installPlatformPorts(created.ports);
  fakes = created.fakes;
});

/**
 * The field shows only the value it is given, so this wrapper keeps the typed text in state and
 * feeds it back.
 */
function Field({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return <SearchInput hint="Search" value={text} onChange={setText} onSearch={onSearch} />;
}

it('searches on the search key and puts the keyboard away, but not on the Enter that ends a composition', async () => {
  const onSearch = vi.fn();
  const screen = await render(<Field onSearch={onSearch} />);
  const field = screen.getByRole('searchbox', { name: 'Search' });
  await userEvent.type(field, 'café');

  // Sent by hand to set isComposing. It must bubble, because React listens at the root of its tree
  // and not on the input.
  field
    .element()
    .dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }),
    );
  expect(onSearch).not.toHaveBeenCalled();
  await expect.element(field).toHaveFocus();

  await userEvent.keyboard('{Enter}');
  expect(onSearch.mock.calls).toEqual([['café']]);
  await expect.element(field).not.toHaveFocus();
  // One call for two Enters: the composing one returned before reaching the keyboard.
  expect(fakes.keyboard.hideCalls).toBe(1);
});
