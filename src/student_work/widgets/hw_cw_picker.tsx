import { IonSelect } from '../../ionic/ion_select';
import { IonSelectOption } from '../../ionic/ion_select_option';
import './hw_cw_picker.css';

export interface HwCwPickerProps<T> {
  /** The field's name, shown as it is given (blanks included). */
  label: string;
  items: readonly T[];
  /** The record shown as chosen; found in `items` by identity. */
  selected: T;
  /** The text of an item; "N/a" stands for one that has none. */
  textOf: (item: T) => string | null;
  onChoose: (item: T) => void;
}

/** A dropdown over records; its value is the position of the chosen record. */
export function HwCwPicker<T>({ label, items, selected, textOf, onChoose }: HwCwPickerProps<T>) {
  const index = items.indexOf(selected);
  return (
    <div className="hw-cw-picker" data-testid={label.trim()}>
      <IonSelect
        interface="popover"
        label={label}
        labelPlacement="stacked"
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
    </div>
  );
}
