import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { TintedPicture } from '../../widget/tinted_picture';
import { TextEditor } from '../../widget/text_editor';
import type { HwCwController } from '../controller/hw_cw_controller';
import { ReferenceItem } from './reference_item';
import './references_widget.css';

export interface ReferencesWidgetProps {
  /** The "Reference" tick, kept by the form. */
  ticked: boolean;
  onTicked: (ticked: boolean) => void;
  controller: HwCwController;
}

/**
 * The "Reference" switch and the link rows. Unticking keeps the rows (and
 * their texts) on screen; only the save leaves them out then.
 */
export const ReferencesWidget = observer(function ReferencesWidget({
  ticked,
  onTicked,
  controller,
}: ReferencesWidgetProps) {
  const rows = useRef<HTMLDivElement>(null);
  const add = () => {
    controller.addToEditors(new TextEditor());
    // After the new row is drawn: bring the end of the rows into view.
    requestAnimationFrame(() =>
      rows.current?.lastElementChild?.scrollIntoView?.({ behavior: 'smooth', block: 'end' }),
    );
  };
  return (
    <div className="references-widget">
      <div className="references-widget__head">
        <label className="references-widget__switch lumora-title-small">
          <input type="checkbox" checked={ticked} onChange={(event) => onTicked(event.target.checked)} />
          Reference
        </label>
        {ticked && (
          <button type="button" className="references-widget__icon" aria-label="Add reference" onClick={add}>
            <TintedPicture picture="assets/svg/add.svg" size={24} />
          </button>
        )}
      </div>
      <div ref={rows}>
        {controller.editors.map((editor, index) => (
          <div key={index} className="references-widget__row">
            <ReferenceItem editor={editor} />
            <button
              type="button"
              className="references-widget__icon"
              aria-label="Remove reference"
              onClick={() => controller.removeEditor(index)}
            >
              <TintedPicture picture="assets/svg/close.svg" size={20} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});
