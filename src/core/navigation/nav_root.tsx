import type { FrameworkDelegate, JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';
import { ionicElement } from '../../ionic/ionic_element';
import { navigation } from './navigation_service';

const IonNavElement = ionicElement<HTMLIonNavElement, JSX.IonNav & { delegate?: FrameworkDelegate }>(
  'ion-nav',
  defineCustomElement,
);

type View = () => ReactElement;

type BackEvent = CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>;

// Ionic's own order of the back button: the top dialog (100), then an open
// side menu (99). A screen pushed from the drawer lies above the drawer, which
// stays open beneath it, so while a screen is on top back closes that screen
// first; on the home itself back goes to its open menu.
const SCREEN_ON_TOP_PRIORITY = 99.5;
const BOTTOM_SCREEN_PRIORITY = 10;

/**
 * The app's stack of screens; the Android back button closes the top one.
 * Ionic's nav asks a delegate to put each screen into a page element of its
 * own; this one draws the screen there through a portal of the root view,
 * so that every screen shares the app's React tree (theme, overlays).
 */
export function NavRoot<P extends object>({ screen, props }: { screen: ComponentType<P>; props: P }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const [root] = useState(() => navigation.rootFor(screen, props));
  const [pages, setPages] = useState<{ element: HTMLElement; portal: ReactPortal }[]>([]);
  const [delegate] = useState((): FrameworkDelegate => {
    let next = 0;
    return {
      attachViewToDom: async (parent: HTMLElement, view: View, _props: unknown, classes: string[] = []) => {
        const element = document.createElement('div');
        element.classList.add(...classes);
        parent.appendChild(element);
        const portal = createPortal(view(), element, `page-${next++}`);
        setPages((drawn) => [...drawn, { element, portal }]);
        return element;
      },
      removeViewFromDom: async (_parent: HTMLElement, element: HTMLElement) => {
        setPages((drawn) => drawn.filter((page) => page.element !== element));
        element.remove();
      },
    };
  });

  useEffect(() => {
    const nav = ref.current;
    if (nav) navigation.attach(nav);
    const onBack = (event: Event) => {
      const onTop = navigation.canPop();
      (event as BackEvent).detail.register(onTop ? SCREEN_ON_TOP_PRIORITY : BOTTOM_SCREEN_PRIORITY, (next) =>
        navigation.canPop() ? void navigation.pop() : next(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <IonNavElement ref={ref} root={root} delegate={delegate} animated>
      {pages.map((page) => page.portal)}
    </IonNavElement>
  );
}
