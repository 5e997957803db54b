import { observable } from 'mobx';
import { CheckBoxContainer } from '../../../widget/check_box_container';

export interface DataCardWidgetProps {
  name: string;
  id: number;
  /** Whether the id is among the box's chosen ids as the row is drawn. */
  ticked: boolean;
  add: (id: number) => void;
  remove: (id: number) => void;
}

/** One tickable row of the Type, Department or Designation box. */
export function DataCardWidget({ name, id, ticked, add, remove }: DataCardWidgetProps) {
  return (
    <CheckBoxContainer
      checked={observable.box(ticked)}
      title={name}
      onChanged={(value) => (value ? add(id) : remove(id))}
    />
  );
}
