import { tokens } from '../theme/tokens';
import { IonSelect } from '../ionic/ion_select';
import { IonSelectOption } from '../ionic/ion_select_option';
import { CustomDropDownLabel } from './dropdown_label';
import './entry_fields.css';

export interface EntryPickerProps<T> {
  icon: string;
  /** The chip's title; the chip adds a blank on either side. */
  label: string;
  hint: string;
  items: readonly T[];
  selected: T | null;
  textOf: (item: T) => string;
  onChoose: (item: T) => void;
}

/** The chip above an entry field. */
export function EntryLabel({ icon, label }: { icon: string; label: string }) {
  return (
    <CustomDropDownLabel
      icon={icon}
      title={` ${label} `}
      backgroundColor={tokens.pickerChip}
      textColor={tokens.pickerChipText}
    />
  );
}

/**
 * A dropdown field over records. The records define no equality, so the
 * field's value is the position of the very record chosen.
 */
export function EntryPicker<T>({
  icon,
  label,
  hint,
  items,
  selected,
  textOf,
  onChoose,
}: EntryPickerProps<T>) {
  const index = selected === null ? -1 : items.indexOf(selected);
  return (
    <div className="entry-fields__block" data-testid={label}>
      <EntryLabel icon={icon} label={label} />
      <div className="entry-fields__box">
        <IonSelect
          interface="popover"
          justify="space-between"
          aria-label={label}
          placeholder={hint}
          value={index < 0 ? undefined : String(index)}
          disabled={items.length === 0}
          onIonChange={(event) => {
            const item = items[Number(event.detail.value)];
            if (item !== undefined && item !== selected) onChoose(item);
          }}
        >
          {items.map((item, position) => (
            <IonSelectOption key={position} value={String(position)}>
              {textOf(item)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
    </div>
  );
}
