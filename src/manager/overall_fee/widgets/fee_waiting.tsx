import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import './fee_waiting.css';

export const FEE_WAITING_MESSAGE = 'Please wait while we load fee details and create a view for you.';

/** The waiting view of the overall fee screens. `brief`: a result area's, up only while its rows load. */
export function FeeWaiting({
  title,
  message = '',
  brief = false,
}: {
  title: string;
  message?: string;
  brief?: boolean;
}) {
  return (
    <div className="overall-fee__waiting">
      <AnimatedProgressWidget
        title={title}
        message={message}
        animationPath="assets/json/default.json"
        brief={brief}
      />
    </div>
  );
}
