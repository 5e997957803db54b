import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';

/** The waiting view of a login dialog. */
export function LoggingInView() {
  return (
    <AnimatedProgressWidget
      brief
      title="Please Wait"
      message="We are trying to loging you in."
      animationPath="assets/json/default.json"
    />
  );
}
