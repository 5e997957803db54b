import { IonNav } from '@ionic/react';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { navigation } from './navigation_service';

/** The app's stack of screens; the Android back button closes the top one. */
export function NavRoot<P extends object>({ screen, props }: { screen: ComponentType<P>; props: P }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const [root] = useState(() => navigation.rootFor(screen, props));

  useEffect(() => {
    if (ref.current) navigation.attach(ref.current);
    const onBack = (event: Event) => {
      (
        event as CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>
      ).detail.register(10, (next) => (navigation.canPop() ? void navigation.pop() : next()));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return <IonNav ref={ref} root={root} animated />;
}
