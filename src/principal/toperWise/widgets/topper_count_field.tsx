/*
 * Draws the form's input for the number of toppers. The form owns the text: what is typed goes to
 * `updateTopper`, and the field shows `form.topper`.
 */
import { observer } from 'mobx-react-lite';
import { FieldCard } from '../../../widget/field_card';
import type { TopperForm } from '../controller/topper_form';
import './topper_count_field.css';

/** How many toppers to list: a whole number, typed on the numeric keyboard. */
export const TopperCountField = observer(function TopperCountField({ form }: { form: TopperForm }) {
  // `inputMode` only chooses the keyboard, so which text is kept is up to `updateTopper`.
  return (
    <FieldCard icon={<img src="assets/images/cap.png" alt="" className="topper-count__icon" />} label=" Top ">
      <input
        className="field-card__input"
        inputMode="numeric"
        placeholder="Enter numbers"
        aria-label="Top"
        value={form.topper}
        onChange={(event) => form.updateTopper(event.target.value)}
      />
    </FieldCard>
  );
});
