import { IonSpinner } from '../../../ionic/ion_spinner';
import { IonSelect } from '../../../ionic/ion_select';
import { IonSelectOption } from '../../../ionic/ion_select_option';
import { CustomDropDownLabel } from '../../../widget/dropdown_label';
import './marks_picker.css';

export interface MarksPickerProps<T> {
  icon: string;
  title: string;
  /** ARGB colours of the label chip. */
  chip: { background: number; text: number };
  hint: string;
  items: readonly T[];
  /** The entry shown as chosen; null shows the hint. */
  value: T | null;
  textOf: (item: T) => string;
  onChoose: (item: T) => void;
  /** The slot's load is running: a spinner stands in for the picker. */
  loading: boolean;
  /** Drawn under the field once "View Details" found it without a choice. */
  invalid?: boolean;
}

/** A slot's load is running. */
export function SlotSpinner() {
  return (
    <div className="marks-picker marks-picker--loading" role="progressbar">
      <IonSpinner name="circular" />
    </div>
  );
}

/** One dropdown slot of the marks-entry choice, in a card, with its label chip above. */
export function MarksPicker<T>(props: MarksPickerProps<T>) {
  const { icon, title, chip, hint, items, value, textOf, onChoose, loading, invalid = false } = props;
  if (loading) return <SlotSpinner />;
  const index = value === null ? -1 : items.indexOf(value);
  return (
    <div className={`marks-picker${invalid ? ' marks-picker--invalid' : ''}`} data-picker={title}>
      <CustomDropDownLabel
        icon={icon}
        title={title}
        backgroundColor={chip.background}
        textColor={chip.text}
      />
      <IonSelect
        className="marks-picker__field"
        interface="popover"
        aria-label={title}
        placeholder={hint}
        value={index < 0 ? undefined : String(index)}
        disabled={items.length === 0}
        onIonChange={(event) => {
          const item = items[Number(event.detail.value)];
          if (item !== undefined && item !== value) onChoose(item);
        }}
      >
        {items.map((item, position) => (
          <IonSelectOption key={position} value={String(position)}>
            {textOf(item)}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}
