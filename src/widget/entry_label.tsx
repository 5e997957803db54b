import { tokens } from '../theme/tokens';
import { CustomDropDownLabel } from './dropdown_label';
import './entry_fields.css';

/** The chip above an entry field; the chip adds a blank on either side of its title. */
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
