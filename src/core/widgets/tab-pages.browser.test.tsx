import { useEffect, useState } from 'react';
import { expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { TabPageBar, TabPages } from './tab-pages';

const labels = ['First', 'Second', 'Third'];

/** A page that tells when it comes into being, as a list asking for its first page would. */
function CountedPage({ label, onDrawn }: { label: string; onDrawn: (label: string) => void }) {
  useEffect(() => onDrawn(label), [label, onDrawn]);
  return <p>{`Page of ${label}`}</p>;
}

function Tabs({
  onSwipe,
  onDrawn = () => {},
}: {
  onSwipe: (index: number) => void;
  onDrawn?: (label: string) => void;
}) {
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
        renderPage={(at) => <CountedPage label={labels[at] ?? ''} onDrawn={onDrawn} />}
        id="t"
      />
    </div>
  );
}

/** The scrolling row of pages in `container`. */
const pagesIn = (container: HTMLElement) =>
  container.querySelector('[role="tabpanel"]')?.parentElement as HTMLElement;

it('draws only the shown page, each other one once it is first shown, and slides to a tapped tab', async () => {
  const onDrawn = vi.fn();
  const screen = await render(<Tabs onSwipe={vi.fn()} onDrawn={onDrawn} />);
  await expect.element(screen.getByText('Page of First')).toBeInTheDocument();
  expect(onDrawn.mock.calls).toEqual([['First']]);

  await screen.getByRole('tab', { name: 'Third' }).click();

  await expect
    .element(screen.getByRole('tab', { name: 'Third' }))
    .toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pagesIn(screen.container).scrollLeft).toBe(600);
  await expect.element(screen.getByRole('tabpanel')).toHaveTextContent('Page of Third');
  await screen.getByRole('tab', { name: 'First' }).click();
  await expect.poll(() => pagesIn(screen.container).scrollLeft).toBe(0);
  // The page passed on the way is not drawn, and the pages drawn are kept.
  expect(onDrawn.mock.calls).toEqual([['First'], ['Third']]);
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
