import { IonModal, IonToast } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { overlays, type OverlayEntry } from './overlay_service';

function Overlay({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown) => overlays.close(entry.id, result);
  const isSheet = entry.kind === 'sheet';
  return (
    <IonModal
      isOpen={entry.open}
      backdropDismiss={entry.backdropDismiss}
      canDismiss={
        entry.backdropDismiss ? undefined : async (_data, role) => role !== 'backdrop' && role !== 'gesture'
      }
      breakpoints={isSheet ? (entry.breakpoints ?? [0, 1]) : undefined}
      initialBreakpoint={isSheet ? (entry.initialBreakpoint ?? 1) : undefined}
      className={isSheet ? 'lumora-sheet' : 'lumora-dialog'}
      // Ionic puts the dismissed modal's content back in place during this
      // event; the entry is removed only after that, or React and Ionic would
      // both try to detach the same node.
      onDidDismiss={() => setTimeout(() => overlays.finish(entry.id))}
    >
      <div className="lumora-overlay-body" role="dialog">
        {entry.render(close)}
      </div>
    </IonModal>
  );
}

/** Draws every open dialog, sheet and toast of the overlay service. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlays.entries.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
      {overlays.toasts.map((toast) => (
        <IonToast
          key={toast.id}
          isOpen
          message={toast.message}
          duration={toast.duration}
          position="bottom"
          onDidDismiss={() => overlays.dismissToast(toast.id)}
        />
      ))}
    </>
  );
});
