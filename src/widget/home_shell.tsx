import { menuController } from '@ionic/core/components';
import { IonContent } from '../ionic/ion_content';
import { IonTitle } from '../ionic/ion_title';
import { IonToolbar } from '../ionic/ion_toolbar';
import { lazy, Suspense, useId, useRef, useState, type ReactNode } from 'react';
import { HomePageView } from './home_page_view';
import { BellGlyph, MenuGlyph } from './app_bar_glyphs';
import { AppBarButton } from './app_bar_button';
import { useFirstScreenWhole } from './use_first_screen_whole';
import { HomeBottomBar, type HomeBarItem } from './home_bottom_bar';
import './home_shell.css';

/** One page of a home: its app-bar title, its bottom-bar item and the view it shows. */
export interface HomeShellPage extends HomeBarItem {
  page: () => ReactNode;
}

export interface HomeShellProps {
  /**
   * Which home this is: its CSS block, which gives the bottom bar its own look
   * (the staff home's is raised higher and animates its selection).
   */
  block: 'common-home' | 'staff-home';
  /** Made once with the screen; the list does not change while it is open. */
  pages: readonly HomeShellPage[];
  /**
   * The common home builds a page when it comes into view; the staff home
   * makes its four pages once and keeps them while it is open.
   */
  keepPages: boolean;
  /** The side menu's content, drawn from the menu's first opening on. */
  drawer: ReactNode;
  /** The bell of the app bar. */
  onBell: () => void;
}

// The side menu (Ionic's menu, its gesture and its listeners) is made once the
// launch's first screen is whole, or at the first tap on the menu button if
// that comes first: the home's first render does without it.
const HomeMenu = lazy(() => import('./home_menu'));

/** How long a tap on the bottom bar takes to turn the page view. */
const PAGE_TURN_MS = 800;

/** A home screen: the app bar with the menu and the bell, the page view, the bottom bar and the drawer. */
export function HomeShell({ block, pages, keepPages, drawer, onBell }: HomeShellProps) {
  const [current, setCurrent] = useState(0);
  // The closed drawer (its header and a picture per entry) is drawn on its
  // first opening, by the button or a swipe, rather than with the dashboard.
  const [drawerOpened, setDrawerOpened] = useState(false);
  const whole = useFirstScreenWhole();
  const [menuAsked, setMenuAsked] = useState(false);
  const menuReady = useRef(false);
  // A tap that came before the menu was ready: it opens the menu once it is.
  const openWhenReady = useRef(false);
  const id = useId().replace(/:/g, '');
  const menuId = `${block}-menu-${id}`;
  const contentId = `${block}-content-${id}`;

  const openMenu = () => {
    if (menuReady.current) return void menuController.open(menuId);
    openWhenReady.current = true;
    setMenuAsked(true);
  };

  return (
    <>
      {(whole || menuAsked) && (
        <Suspense fallback={null}>
          <HomeMenu
            menuId={menuId}
            contentId={contentId}
            onWillOpen={() => setDrawerOpened(true)}
            onReady={() => {
              menuReady.current = true;
              if (openWhenReady.current) void menuController.open(menuId);
              openWhenReady.current = false;
            }}
          >
            {drawerOpened && drawer}
          </HomeMenu>
        </Suspense>
      )}
      <div className={`ion-page home-shell ${block}`} id={contentId}>
        {/* The bar's frame and its button groups are plain boxes in the look of
            Ionic's header and buttons (home_shell.css): the toolbar lays them out. */}
        <header className="home-shell__header">
          <IonToolbar>
            <div slot="start" className="home-shell__buttons home-shell__buttons--start">
              <AppBarButton label="Menu" onClick={openMenu}>
                <MenuGlyph />
              </AppBarButton>
            </div>
            <IonTitle className="home-shell__title">{pages[current].title}</IonTitle>
            <div slot="end" className="home-shell__buttons home-shell__buttons--end home-shell__actions">
              <AppBarButton label="Notifications" onClick={onBell}>
                <BellGlyph />
              </AppBarButton>
            </div>
          </IonToolbar>
        </header>
        <IonContent scrollY={false}>
          <HomePageView
            keys={pages.map((page) => page.title)}
            shown={current}
            turnMs={PAGE_TURN_MS}
            onSwiped={setCurrent}
            page={(index) =>
              keepPages || index === current ? (
                <div className={`home-shell__page ${block}__page`}>{pages[index].page()}</div>
              ) : null
            }
          />
        </IonContent>
        <HomeBottomBar block={block} items={pages} current={current} onSelect={setCurrent} />
      </div>
    </>
  );
}
