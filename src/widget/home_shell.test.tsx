// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeShell, type HomeShellPage } from './home_shell';

// The launch's first screen: what waits for it runs once it is whole, and at once after that.
const firstScreen = vi.hoisted(() => ({ whole: false, waiting: [] as (() => void)[] }));
const menus = vi.hoisted(() => ({ open: vi.fn(async () => true) }));
vi.mock('@ionic/core/components', async (original) => ({
  ...(await original<typeof import('@ionic/core/components')>()),
  menuController: menus,
}));
vi.mock('../core/navigation/first_screen', () => ({
  afterFirstScreen: (work: () => void) => (firstScreen.whole ? work() : firstScreen.waiting.push(work)),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  menus.open.mockClear();
  firstScreen.whole = false;
  vi.useRealTimers();
});

/** The home is drawn and the launch's first screen whole: Swiper takes the page view over. */
async function homeDrawn() {
  act(() => {
    firstScreen.whole = true;
    firstScreen.waiting.splice(0).forEach((work) => work());
    vi.advanceTimersByTime(20);
  });
  await swiperCameIn();
}

const pageBox = () =>
  document.querySelector<HTMLElement & { swiper?: SwiperInstance }>('.home-shell__pages')!;
/** The shell's Swiper, once it has started. */
const pageView = () => pageBox().swiper!;

const page = (title: string, label = title): HomeShellPage => ({
  title,
  label,
  icon: `assets/images/${title}.png`,
  iconHeight: 30,
  color: 0xff9900f0,
  page: () => <p>{`${title} page`}</p>,
});

function drawShell(keepPages: boolean) {
  const onBell = vi.fn();
  render(
    <HomeShell
      block="staff-home"
      pages={[page('Dashboard', 'Home'), page('COE'), page('Profile')]}
      keepPages={keepPages}
      drawer={<p>drawer</p>}
      onBell={onBell}
    />,
  );
  return { onBell };
}

const title = () => document.querySelector('ion-title')!.textContent;
const selectedItem = () => screen.getByRole('tab', { selected: true }).textContent;

/** The side menu's code has come in and its element has drawn itself. */
const menuCameIn = () =>
  act(async () => {
    await import('./home_menu');
    await document.querySelector<HTMLIonMenuElement>('ion-menu')?.componentOnReady?.();
  });

/** Swiper's code, asked for when it takes over, has come in. */
const swiperCameIn = () =>
  act(async () => {
    await import('swiper');
  });

describe('HomeShell', () => {
  it('titles the app bar by the page while the bar shows its label, and follows a tap and a swipe', async () => {
    drawShell(true);
    await homeDrawn();
    expect([title(), selectedItem()]).toEqual(['Dashboard', 'Home']);
    const slideTo = vi.spyOn(pageView(), 'slideTo');
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(slideTo).toHaveBeenCalledWith(2, 800);
    expect([title(), selectedItem()]).toEqual(['Profile', 'Profile']);
    act(() => void pageView().slideTo(1, 0));
    expect([title(), selectedItem()]).toEqual(['COE', 'COE']);
  });

  it('draws its first page in place before Swiper starts, and Swiper takes over once the home is drawn', async () => {
    drawShell(false);
    expect(pageBox().swiper).toBeUndefined();
    expect(screen.getByText('Dashboard page').closest('.swiper-slide')).toBe(
      pageBox().querySelector('.swiper-slide'),
    );
    await homeDrawn();
    expect(pageView().activeIndex).toBe(0);
    expect(screen.queryAllByText(/ page$/).map((p) => p.textContent)).toEqual(['Dashboard page']);
  });

  it('turns to a page tapped before Swiper starts, once', async () => {
    drawShell(false);
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    await swiperCameIn();
    // Swiper starts at once for the tap, and turns the page as a tap does.
    expect(pageView().activeIndex).toBe(2);
    expect([title(), selectedItem()]).toEqual(['Profile', 'Profile']);
    expect(screen.queryAllByText(/ page$/).map((p) => p.textContent)).toEqual(['Profile page']);
    const started = pageView();
    await homeDrawn();
    expect(pageView()).toBe(started);
    expect(pageView().activeIndex).toBe(2);
  });

  it('waits for a press on its pages to end before Swiper takes over', async () => {
    drawShell(false);
    fireEvent.pointerDown(pageBox());
    await homeDrawn();
    expect(pageBox().swiper).toBeUndefined();
    fireEvent.pointerUp(pageBox());
    act(() => void vi.advanceTimersByTime(20));
    await swiperCameIn();
    expect(pageView().activeIndex).toBe(0);
  });

  it.each([
    ['keeps every page drawn', true, ['Dashboard page', 'COE page', 'Profile page']],
    ['draws only the page in view', false, ['Dashboard page']],
  ])('%s', async (_case, keepPages, drawn) => {
    drawShell(keepPages);
    await homeDrawn();
    expect(screen.queryAllByText(/ page$/).map((p) => p.textContent)).toEqual(drawn);
  });

  it('draws the drawer from its first opening on, and keeps it drawn once closed', async () => {
    drawShell(false);
    await homeDrawn();
    await menuCameIn();
    const menu = document.querySelector('ion-menu')!;
    expect(screen.queryByText('drawer')).toBeNull();
    act(() => void menu.dispatchEvent(new CustomEvent('ionWillOpen')));
    expect(menu.textContent).toBe('drawer');
    act(() => void menu.dispatchEvent(new CustomEvent('ionDidClose')));
    expect(menu.textContent).toBe('drawer');
  });

  // Ionic's header, button groups and buttons would add their code and their
  // hydration to the home's first render for two pictures.
  it("draws the menu and the bell as buttons of its own, each with a tap ripple, the menu opening this home's drawer", async () => {
    drawShell(false);
    await homeDrawn();
    await menuCameIn();
    expect(document.querySelectorAll('ion-header, ion-buttons, ion-button')).toHaveLength(0);
    const buttons = ['Menu', 'Notifications'].map((name) => screen.getByRole('button', { name }));
    for (const button of buttons) {
      expect(button.closest('ion-toolbar')).not.toBeNull();
      expect(button.classList).toContain('ion-activatable');
      expect(button.querySelector('ion-ripple-effect')).not.toBeNull();
    }
    fireEvent.click(buttons[0]);
    const menu = document.querySelector<HTMLIonMenuElement>('ion-menu')!;
    expect(menus.open).toHaveBeenCalledExactlyOnceWith(menu.menuId);
  });

  it('draws the icons of its app bar in place, with no picture for the browser to fetch and set up', () => {
    drawShell(false);
    for (const name of ['Menu', 'Notifications']) {
      const button = screen.getByRole('button', { name });
      expect(button.querySelector('svg path')).not.toBeNull();
      expect(button.querySelector('img, [style*="url("]')).toBeNull();
    }
  });

  // Ionic's menu sets up its gesture and listeners as it is made.
  it('makes its side menu once the first screen is whole, without opening it', async () => {
    drawShell(false);
    await menuCameIn();
    expect(document.querySelector('ion-menu')).toBeNull();
    await homeDrawn();
    await menuCameIn();
    expect(document.querySelector('ion-menu')).not.toBeNull();
    expect(menus.open).not.toHaveBeenCalled();
  });

  it('makes its side menu at a tap on the menu button before then, and opens it once however often tapped', async () => {
    drawShell(false);
    const menuButton = screen.getByRole('button', { name: 'Menu' });
    fireEvent.click(menuButton);
    fireEvent.click(menuButton);
    await menuCameIn();
    const menu = document.querySelector<HTMLIonMenuElement>('ion-menu')!;
    expect(menus.open).toHaveBeenCalledExactlyOnceWith(menu.menuId);
    fireEvent.click(menuButton);
    expect(menus.open).toHaveBeenCalledTimes(2);
  });

  it('rings the bell once per tap', async () => {
    const { onBell } = drawShell(false);
    fireEvent.click(screen.getByLabelText('Notifications'));
    expect(onBell).toHaveBeenCalledTimes(1);
  });
});
