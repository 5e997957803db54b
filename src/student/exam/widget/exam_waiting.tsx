import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { useScreenSize } from '../../../widget/use_screen_size';

/** The waiting view of a tab's first load, a quarter of the screen down (or in place, `inPlace`). */
export function ExamWaiting({ title, inPlace = false }: { title: string; inPlace?: boolean }) {
  const { height } = useScreenSize();
  return (
    <>
      {!inPlace && <div style={{ height: height / 4 }} />}
      <AnimatedProgressWidget
        title={title}
        message="Please wait while we gather exam data form examination department."
        animationPath="assets/json/exam.json"
      />
    </>
  );
}
