import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { TabPageBar, TabPages } from './tab-pages';

const labels = ['First', 'Second', 'Third'];

function Tabs({ onSwipe }: { onSwipe: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  const show = (at: number) => {
    onSwipe(at);
    setIndex(at);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: 300, height: 400 }}>
      <TabPageBar labels={labels} index={index} onSelect={setIndex} id="t" />
      <TabPages
        count={3}
        index={index}
        onSwipe={show}
        renderPage={(at) => <p>{`Page of ${labels[at] ?? ''}`}</p>}
        id="t"
      />
    </div>
  );
}

/** The scrolling row of pages in `container`. */
const pagesIn = (container: HTMLElement) =>
  container.querySelector('[role="tabpanel"]')?.parentElement as HTMLElement;

it('draws the shown page and the one beside it, and slides to a tapped tab', async () => {
  const screen = await render(<Tabs onSwipe={vi.fn()} />);
  await expect.element(screen.getByText('Page of First')).toBeInTheDocument();
  expect(screen.getByText('Page of Third').elements()).toHaveLength(0);

  await screen.getByRole('tab', { name: 'Third' }).click();

  await expect
    .element(screen.getByRole('tab', { name: 'Third' }))
    .toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pagesIn(screen.container).scrollLeft).toBe(600);
  await expect.element(screen.getByRole('tabpanel')).toHaveTextContent('Page of Third');
});

it('tells a swipe that settles on another page, once', async () => {
  const onSwipe = vi.fn();
  const screen = await render(<Tabs onSwipe={onSwipe} />);

  const pages = pagesIn(screen.container);
  pages.scrollTo({ left: 300 });
  // A test page in the background may not be told of its scrolling; the browser would.
  pages.dispatchEvent(new Event('scroll'));

  await expect
    .element(screen.getByRole('tab', { name: 'Second' }))
    .toHaveAttribute('aria-selected', 'true');
  await new Promise((wait) => setTimeout(wait, 300));
  expect(onSwipe.mock.calls).toEqual([[1]]);
});
