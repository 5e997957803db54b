import { useEffect, useRef, useState, type PointerEventHandler } from 'react';
import { afterFirstScreen } from '../core/navigation/first_screen';

/** What the plain view before the hand-over listens to: a press holds the hand-over off until it ends. */
export interface HandOverTouch {
  onPointerDown: PointerEventHandler;
  onPointerUp: PointerEventHandler;
  onPointerCancel: PointerEventHandler;
}

/** Runs `work` in a task of its own once the next frame is out; the returned call cancels it. */
function afterNextFrame(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (task = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * Whether a view that measures itself when it starts (Swiper) may start now,
 * in place of the plain view drawn until then: in a task of its own once the
 * frame that draws the plain view is out and the launch's first screen is
 * whole, or once the user's first touch of it ends, whichever comes first.
 * Started inside the render that puts it on the page, its measuring would
 * force the style and layout of everything drawn with it there and then, and
 * during the launch it would hold up the answers still to be drawn; started
 * later, it finds the page laid out already and measures only itself.
 *
 * The plain view is never replaced while it is pressed: the tap's click
 * still reaches what was pressed, once, and the hand-over follows it.
 */
export function useStartWhenDrawn(): [started: boolean, touch: HandOverTouch] {
  const [started, setStarted] = useState(false);
  const pressed = useRef(false);
  const cancel = useRef<() => void>(undefined);

  useEffect(() => {
    if (started) return;
    let mounted = true;
    afterFirstScreen(() => {
      // A press under way hands over when it ends.
      if (mounted) cancel.current ??= afterNextFrame(() => pressed.current || setStarted(true));
    });
    return () => {
      mounted = false;
      cancel.current?.();
      cancel.current = undefined;
    };
  }, [started]);

  const release = () => {
    if (!pressed.current) return;
    pressed.current = false;
    // After the frame in which the tap's click is delivered.
    cancel.current?.();
    cancel.current = afterNextFrame(() => setStarted(true));
  };
  const touch: HandOverTouch = {
    onPointerDown: () => void (pressed.current = true),
    onPointerUp: release,
    onPointerCancel: release,
  };
  return [started, touch];
}
