import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import './check_box_container.css';

export interface CheckBoxContainerProps {
  /** The row's tick, made by the owner for each build from its current selection; the row writes it. */
  checked: IObservableValue<boolean>;
  title: string;
  /** Called after every change, with the new value (the flag already holds it). */
  onChanged: (value: boolean) => void;
}

/** The row of a multi-select list: a check box, then the title. */
export const CheckBoxContainer = observer(function CheckBoxContainer({
  checked,
  title,
  onChanged,
}: CheckBoxContainerProps) {
  const change = () => {
    const value = !checked.get();
    runInAction(() => checked.set(value));
    onChanged(value);
  };
  return (
    <label className="check-box-container">
      <input type="checkbox" className="check-box-container__box" checked={checked.get()} onChange={change} />
      <span className="lumora-label-large check-box-container__title">{title}</span>
    </label>
  );
});
