import { lazy, Suspense, type ComponentType } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';

/**
 * A screen whose code loads on first open, so that the start-up bundle holds
 * the shell only. Named so that the navigation stack can tell screens apart.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <IonContent>
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '40vh' }}>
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
  return LazyScreen;
}
