import { AnimatedProgressWidget } from '../widget/animated_progress_widget';

/** A calendar without an academic year to show events of. */
export function NoSessionFound() {
  return (
    <AnimatedProgressWidget
      title="No Session Found"
      message="We couldn't find any academic year session, so we couldn't able to show any COE"
      animationPath="assets/json/nodata.json"
    />
  );
}
