import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonMenu } from '../ionic/ion_menu';

export interface HomeMenuProps {
  menuId: string;
  /** The page the menu slides over. */
  contentId: string;
  /** The menu is about to open. */
  onWillOpen: () => void;
  /** The menu has drawn itself and can be opened. */
  onReady: () => void;
  children: ReactNode;
}

/** A home's side menu: Ionic's menu over the home's page, with the given content. */
export default function HomeMenu({ menuId, contentId, onWillOpen, onReady, children }: HomeMenuProps) {
  const menu = useRef<HTMLIonMenuElement>(null);
  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => {
    let mounted = true;
    void Promise.resolve(menu.current?.componentOnReady?.()).then(() => mounted && ready.current());
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <IonMenu ref={menu} menuId={menuId} contentId={contentId} type="overlay" onIonWillOpen={onWillOpen}>
      <IonContent>{children}</IonContent>
    </IonMenu>
  );
}
