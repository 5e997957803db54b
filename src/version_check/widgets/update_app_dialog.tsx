/*
 * Draws the update prompt: a title, a fixed message and two buttons that only call the callbacks
 * they were given. It neither closes itself nor opens a page; `showUpdateAppDialog` supplies both
 * effects and closes the overlay before it opens the store page.
 */
import './update_app_dialog.css';

const MESSAGE =
  "We have updated this app with new feature's and several bug fixes, we strongly recommend you to update the app before using";

export interface UpdateAppDialogProps {
  onLater: () => void;
  onUpdate: () => void;
}

/** Offers the store page of an app version that the backend wants updated. */
export function UpdateAppDialog({ onLater, onUpdate }: UpdateAppDialogProps) {
  return (
    <div className="update-app">
      <h2 className="lumora-title-large update-app__title">Update App!</h2>
      <p className="lumora-label-medium update-app__message">{MESSAGE}</p>
      <div className="update-app__buttons">
        <button type="button" className="update-app__button" onClick={onLater}>
          Later
        </button>
        <button type="button" className="update-app__button" onClick={onUpdate}>
          Update
        </button>
      </div>
    </div>
  );
}
