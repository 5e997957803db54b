import { observable } from 'mobx';
import { CheckBoxContainer } from '../../../widget/check_box_container';

export interface HeaderDataWidgetProps {
  columnName: string;
  /** The column's place in the column table. */
  position: number;
  /** Whether the column is among the chosen ones as the row is drawn. */
  ticked: boolean;
  addToHeaderList: (position: number) => void;
  removeFromHeaderList: (position: number) => void;
}

/** One tickable row of the Header box. */
export function HeaderDataWidget({
  columnName,
  position,
  ticked,
  addToHeaderList,
  removeFromHeaderList,
}: HeaderDataWidgetProps) {
  return (
    <CheckBoxContainer
      checked={observable.box(ticked)}
      title={columnName}
      onChanged={(value) => (value ? addToHeaderList(position) : removeFromHeaderList(position))}
    />
  );
}
