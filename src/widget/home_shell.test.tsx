// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeShell, type HomeShellPage } from './home_shell';

vi.mock('./swiper_view', async (original) => {
  const actual = await original<typeof import('./swiper_view')>();
  // The shell's page view, kept so that a test can turn or swipe it.
  return {
    ...actual,
    SwiperView: (props: Parameters<typeof actual.SwiperView>[0]) => (
      <actual.SwiperView {...props} onSwiper={(swiper) => ((pageView = swiper), props.onSwiper?.(swiper))} />
    ),
  };
});
let pageView: SwiperInstance;

afterEach(cleanup);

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

describe('HomeShell', () => {
  it('titles the app bar by the page while the bar shows its label, and follows a tap and a swipe', () => {
    drawShell(true);
    expect([title(), selectedItem()]).toEqual(['Dashboard', 'Home']);
    const slideTo = vi.spyOn(pageView, 'slideTo');
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(slideTo).toHaveBeenCalledWith(2, 800);
    expect([title(), selectedItem()]).toEqual(['Profile', 'Profile']);
    act(() => void pageView.slideTo(1, 0));
    expect([title(), selectedItem()]).toEqual(['COE', 'COE']);
  });

  it.each([
    ['keeps every page drawn', true, ['Dashboard page', 'COE page', 'Profile page']],
    ['draws only the page in view', false, ['Dashboard page']],
  ])('%s', (_case, keepPages, drawn) => {
    drawShell(keepPages);
    expect(screen.queryAllByText(/ page$/).map((p) => p.textContent)).toEqual(drawn);
  });

  it('draws the drawer from its first opening on, and keeps it drawn once closed', () => {
    drawShell(false);
    const menu = document.querySelector('ion-menu')!;
    expect(screen.queryByText('drawer')).toBeNull();
    act(() => void menu.dispatchEvent(new CustomEvent('ionWillOpen')));
    expect(menu.textContent).toBe('drawer');
    act(() => void menu.dispatchEvent(new CustomEvent('ionDidClose')));
    expect(menu.textContent).toBe('drawer');
  });

  it('rings the bell once per tap', () => {
    const { onBell } = drawShell(false);
    fireEvent.click(screen.getByLabelText('Notifications'));
    expect(onBell).toHaveBeenCalledTimes(1);
  });
});
