import { lazy, Suspense, useState, type ComponentType } from 'react';
import { IonContent } from '../../ionic/ion_content';
import { IonSpinner } from '../../ionic/ion_spinner';
import './lazy_screen.css';

/** A screen whose code loads on first open; `preload` fetches it ahead of that. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen whose code loads on first open, so that the start-up bundle holds
 * the shell only. Named so that the navigation stack can tell screens apart.
 * Once its code is in, the screen is drawn at once: no waiting view, and no
 * pause of React's for revealing what a waiting view stood for.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    }));
  const Loaded = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P) {
    // Chosen once per drawn screen: swapping the one for the other later
    // would draw the screen anew and lose what it holds.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <IonContent>
            <div className="lazy-screen__waiting">
              <IonSpinner />
            </div>
          </IonContent>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = preload;
  return LazyScreen;
}
