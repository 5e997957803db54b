import { act } from '@testing-library/react';

/**
 * jsdom lays nothing out, so a virtual list cannot see where its box is
 * scrolled. This stands in for the layout of the first virtual list in
 * `container`: the returned function puts the list `top` pixels above the
 * top of its scrolling box and tells the list that the box scrolled.
 */
export async function virtualListScroller(container: HTMLElement): Promise<(top: number) => void> {
  const list = container.querySelector<HTMLElement>('.virtual-list');
  if (!list) throw new Error('no virtual list is drawn');
  const content = list.closest('ion-content');
  // The list follows the box once it has found it; by now it has.
  const scroller: EventTarget = content ? await act(() => content.getScrollElement()) : window;
  await act(async () => undefined);
  let scrolled = 0;
  list.getBoundingClientRect = () => ({ top: -scrolled, bottom: -scrolled, height: 0 }) as DOMRect;
  return (top: number) => {
    scrolled = top;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
  };
}
