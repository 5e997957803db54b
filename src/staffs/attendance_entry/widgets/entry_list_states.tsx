import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';

/** The entry screens' view while their list loads again after a save. */
export function EntryListWaiting() {
  return (
    <AnimatedProgressWidget
      title="Loading Students"
      message="Please wait"
      animationPath="assets/json/default.json"
      brief
    />
  );
}

/** The entry screens' view of a list that holds no student. */
export function EntryListEmpty() {
  return (
    <AnimatedProgressWidget
      title="No Data Found"
      message="No data available..."
      animationPath="assets/json/nodata.json"
      animationHeight={200}
    />
  );
}
