import { TwoWaySwitch } from '../../../widget/two_way_switch';

export interface ViewSwitchProps {
  isGraphView: boolean;
  onChange: (isGraphView: boolean) => void;
}

const LABELS = ['Static', 'Graph'] as const;

/** "Static" and "Graph", side by side in one frame; the current one filled. Switching sends nothing. */
export function ViewSwitch({ isGraphView, onChange }: ViewSwitchProps) {
  return <TwoWaySwitch labels={LABELS} second={isGraphView} onChange={onChange} />;
}
