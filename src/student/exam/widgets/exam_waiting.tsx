import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import './exam_waiting.css';

/** The waiting view of a tab's first load, a quarter of the screen down (or in place, `inPlace`). */
export function ExamWaiting({ title, inPlace = false }: { title: string; inPlace?: boolean }) {
  return (
    <>
      {!inPlace && <div className="exam-waiting__space" />}
      <AnimatedProgressWidget
        title={title}
        message="Please wait while we gather exam data form examination department."
        animationPath="assets/json/exam.json"
      />
    </>
  );
}
