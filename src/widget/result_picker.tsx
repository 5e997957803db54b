import { withOpacity } from '../theme/colors';
import { useTheme } from '../theme/theme_context';
import { CustomDropDownLabel } from './dropdown_label';
import './result_picker.css';

export interface ResultPickerProps<T> {
  icon: string;
  label: string;
  hint: string;
  items: readonly T[];
  selected: T | null;
  textOf: (item: T) => string;
  onChoose: (item: T) => void;
}

/**
 * A dropdown field over records under its label chip; its value is the
 * selected record's position (records compare by identity). With nothing
 * selected it shows its hint; with no entries it does not open.
 */
export function ResultPicker<T>({
  icon,
  label,
  hint,
  items,
  selected,
  textOf,
  onChoose,
}: ResultPickerProps<T>) {
  const theme = useTheme();
  const index = selected === null ? -1 : items.indexOf(selected);
  return (
    <div className="result-picker">
      <CustomDropDownLabel
        icon={icon}
        title={label}
        // The primary colour reads on the light screen only; the dark one has its own accent.
        backgroundColor={withOpacity(theme.accentOnScaffold, 0.15)}
        textColor={theme.accentOnScaffold}
      />
      <select
        className="lumora-title-small result-picker__field"
        aria-label={label}
        value={index}
        disabled={items.length === 0}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item !== undefined) onChoose(item);
        }}
      >
        {index < 0 && (
          <option value={-1} disabled>
            {hint}
          </option>
        )}
        {items.map((item, position) => (
          <option key={position} value={position}>
            {textOf(item)}
          </option>
        ))}
      </select>
    </div>
  );
}
