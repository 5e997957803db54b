import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';

/** The waiting view of both tables, up while either request runs. */
export const CollectionWaiting = () => (
  <AnimatedProgressWidget title="Loading Fee Details" message="" animationPath="assets/json/default.json" />
);
