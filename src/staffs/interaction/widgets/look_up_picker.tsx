import { IonSelect } from '../../../ionic/ion_select';
import { IonSelectOption } from '../../../ionic/ion_select_option';
import { IonSpinner } from '../../../ionic/ion_spinner';
import type { LoadOutcome } from '../../../core/load/load';
import { ComposeField, LookUpFailed } from '../../../widget/compose_field';

export interface LookUpPickerProps<T> {
  /** The chip's text, blanks included. */
  label: string;
  icon: string;
  /** The look-up that fills the list: waiting, failed (with Retry), or done. */
  outcome: LoadOutcome<unknown>;
  onRetry: () => void;
  items: readonly T[];
  selected: T | null;
  textOf: (item: T) => string | null;
  /** The hint while nothing is chosen; an empty list says "No data available.". */
  hint: string;
  onChoose: (item: T) => void;
}

/** A dropdown over a look-up's list, with the look-up's waiting and failure in its place. */
export function LookUpPicker<T>(props: LookUpPickerProps<T>) {
  const { label, icon, outcome, items, selected, textOf, hint, onChoose } = props;
  if (outcome.status === 'waiting') {
    return (
      <div className="compose-fields__waiting">
        <IonSpinner name="circular" aria-label={`Loading ${label.trim()}`} />
      </div>
    );
  }
  const index = selected === null ? -1 : items.indexOf(selected);
  return (
    <ComposeField icon={icon} label={label}>
      <div className="compose-fields__box">
        {outcome.status === 'failed' ? (
          <LookUpFailed onRetry={props.onRetry} />
        ) : (
          <IonSelect
            interface="popover"
            aria-label={label.trim()}
            placeholder={items.length === 0 ? 'No data available.' : hint}
            disabled={items.length === 0}
            value={index < 0 ? undefined : String(index)}
            onIonChange={(event) => {
              const item = items[Number(event.detail.value)];
              if (item !== undefined && item !== selected) onChoose(item);
            }}
          >
            {items.map((item, position) => (
              <IonSelectOption key={position} value={String(position)}>
                {textOf(item) ?? 'N/a'}
              </IonSelectOption>
            ))}
          </IonSelect>
        )}
      </div>
    </ComposeField>
  );
}
