import { errorMap } from '../../../core/http/error_map';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomContainer } from '../../../widget/custom_container';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { RecordPicker } from '../../../widget/record_picker';
import './filter_field.css';

/** A field's texts for each state but the picker's. */
export interface FilterFieldTexts {
  error: string;
  waiting: { title: string; message: string };
  empty: { title: string; message: string };
}

export interface FilterFieldProps<T> {
  isError: boolean;
  isLoading: boolean;
  items: readonly T[];
  /** The pick the field shows; read at each draw, since the controller's picks notify nobody. */
  selected: T | null;
  texts: FilterFieldTexts;
  label: string;
  icon: string;
  textOf: (item: T) => string | null;
  onChoose: (item: T) => void;
}

/** One list of the balance filter: its error, its waiting, its empty view, or its picker, in that order. */
export function FilterField<T>({
  isError,
  isLoading,
  items,
  selected,
  texts,
  label,
  icon,
  textOf,
  onChoose,
}: FilterFieldProps<T>) {
  return (
    <LoadStates
      state={stateOfFlags({ failed: isError, waiting: isLoading, rows: items })}
      frame="filter-field__state"
      failed={<ErrWidget errorMap={errorMap('Unexpected Error Occured', texts.error)} />}
      waiting={<AnimatedProgressWidget {...texts.waiting} animationPath="assets/json/default.json" />}
      empty={
        <AnimatedProgressWidget
          {...texts.empty}
          animationPath="assets/json/nodata.json"
          animationHeight={250}
        />
      }
    >
      {(rows) => (
        <CustomContainer>
          <RecordPicker
            label={label}
            icon={icon}
            hint={label}
            items={rows}
            selected={selected}
            textOf={textOf}
            onChoose={onChoose}
          />
        </CustomContainer>
      )}
    </LoadStates>
  );
}
