import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { afterFirstScreen } from '../navigation/first_screen';
import { overlays, type OverlayEntry } from './overlay_service';

let ionicModal: Promise<typeof import('./ionic_modal')> | undefined;
let ionicToast: Promise<typeof import('./ionic_toast')> | undefined;
// Asked for once the first screen is on show, which draws none of them; a
// dialog or toast asked for before the code is in waits for it.
const loadIonicModal = () => (ionicModal ??= import('./ionic_modal'));
const loadIonicToast = () => (ionicToast ??= import('./ionic_toast'));

/**
 * The modal's code for a dialog: at once when it is in or on its way; else
 * asked for once the frame being drawn is out. A dialog opened with a
 * screen's data (a launch's dashboard and its prompts) then leaves the
 * asking, and the preloads it adds to the page, out of that screen's drawing;
 * the code's own round trip is far longer than the frame.
 */
function modalCodeForDialog(): Promise<typeof import('./ionic_modal')> {
  if (ionicModal) return ionicModal;
  return new Promise((resolve) => afterNextFrame(() => resolve(loadIonicModal())));
}

const afterNextFrame = (work: () => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(() => setTimeout(work, 0))
    : setTimeout(work, 0);

/**
 * One dialog or sheet. Ionic owns the modal element and moves it where it
 * likes; React only draws the content into a host element of its own, so the
 * two never detach the same node whichever way the overlay is closed.
 */
function Overlay({ entry }: { entry: OverlayEntry }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.className = 'lumora-overlay-body';
    element.setAttribute('role', 'dialog');
    return element;
  });
  // The content is drawn once its modal is made, just before it is shown:
  // until then none of it is on screen, and a dialog that opens with a
  // screen's data adds nothing to that screen's drawing.
  const [made, setMade] = useState(false);

  useEffect(() => {
    const isSheet = entry.kind === 'sheet';
    let modal: HTMLIonModalElement | undefined;
    let gone = false;
    const isOpen = () => overlays.entries.find((e) => e.id === entry.id)?.open ?? false;
    // A closing overlay stays on screen while it slides out; its buttons must
    // not act a second time meanwhile ("Continue" would open two screens).
    const takeNoMoreTaps = () => (host.inert = true);
    void modalCodeForDialog()
      .then(({ modalController }) =>
        modalController.create({
          component: host,
          backdropDismiss: entry.backdropDismiss,
          canDismiss: entry.backdropDismiss
            ? true
            : async (_data, role) => role !== 'backdrop' && role !== 'gesture',
          // A sheet given no breakpoints is Ionic's auto-height sheet: its one
          // open breakpoint is its whole height, which its class makes its content's.
          breakpoints: isSheet ? (entry.breakpoints ?? [0, 1]) : undefined,
          initialBreakpoint: isSheet ? (entry.initialBreakpoint ?? 1) : undefined,
          cssClass: !isSheet
            ? 'lumora-dialog'
            : entry.breakpoints
              ? 'lumora-sheet'
              : ['lumora-sheet', 'lumora-sheet--fit'],
        }),
      )
      .then(async (created) => {
        modal = created;
        void created.onWillDismiss().then(takeNoMoreTaps);
        void created.onDidDismiss().then(() => overlays.finish(entry.id));
        if (gone) return void created.remove();
        // In the host before Ionic shows it, which sizes a sheet to its content.
        flushSync(() => setMade(true));
        await created.present();
        // A close asked while the modal was still coming in is carried out now.
        if (!isOpen()) void created.dismiss();
      });
    // A close asked through the service dismisses the modal; its end removes the entry.
    const stop = autorun(() => {
      if (isOpen()) return;
      // At once, inside the tap that closed it, before a second tap can land.
      takeNoMoreTaps();
      void modal?.dismiss();
    });
    return () => {
      gone = true;
      stop();
      void modal?.dismiss();
    };
    // The modal is made once for its entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return createPortal(
    made ? entry.render((result?: unknown) => overlays.close(entry.id, result)) : null,
    host,
  );
}

/** Draws every open dialog and sheet of the overlay service, and shows its toasts. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => {
    afterFirstScreen(() => {
      void loadIonicModal();
      void loadIonicToast();
    });
    return autorun(() => {
      for (const toast of overlays.toasts.slice()) {
        overlays.dismissToast(toast.id);
        void loadIonicToast()
          .then(({ toastController }) =>
            toastController.create({ message: toast.message, duration: toast.duration, position: 'bottom' }),
          )
          .then((created) => created.present());
      }
    });
  }, []);
  return (
    <>
      {overlays.entries.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
    </>
  );
});
