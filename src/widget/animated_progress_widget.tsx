import { IonSpinner } from '../ionic/ion_spinner';
import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '../core/logger/logger';
import { customProperties } from '../theme/custom_properties';
import './waiting_views.css';

export interface AnimatedProgressWidgetProps {
  title: string;
  message: string;
  animationHeight?: number;
  /** Relative to the app root, e.g. "assets/json/default.json". */
  animationPath: string;
  /**
   * A waiting view that is up only while a request runs: a spinner stands in for
   * the animation, so that the animation player (over 300 KB) is not loaded for it.
   */
  brief?: boolean;
}

type Player = ComponentType<{ src: object; loop: boolean; autoplay: boolean; className: string }>;

// The player and its engine load with the first view that plays an animation.
let player: Promise<Player> | undefined;
function loadPlayer(): Promise<Player> {
  if (!player) {
    player = import('lottie-react').then(({ Lottie }) => Lottie as unknown as Player);
    // A failed load (offline, a new build deployed) is tried again by the next view.
    player.catch(() => (player = undefined));
  }
  return player;
}

async function loadAnimation(path: string): Promise<object> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`${path}: status ${response.status}`);
  return (await response.json()) as object;
}

type Loaded = { path: string; Player: Player; data: object } | { path: string; failed: true };

/** A waiting or empty state: an animation over a title and a message. */
export function AnimatedProgressWidget({
  title,
  message,
  animationHeight = 100,
  animationPath,
  brief = false,
}: AnimatedProgressWidgetProps) {
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    if (brief) return;
    let current = true;
    Promise.all([loadPlayer(), loadAnimation(animationPath)]).then(
      ([Player, data]) => current && setLoaded({ path: animationPath, Player, data }),
      (error: unknown) => {
        // The texts still say what is happening; the space stays reserved.
        logger.warning(`Animation ${animationPath} could not be shown: ${String(error)}`);
        if (current) setLoaded({ path: animationPath, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [animationPath, brief]);

  const ready = !brief && loaded?.path === animationPath ? loaded : undefined;
  return (
    <div role="status" className="animated-progress">
      {/* The height is the caller's; the rest is the class's. */}
      <div
        data-testid="animation"
        className="animated-progress__animation"
        style={customProperties({ '--animated-progress-height': `${animationHeight}px` })}
      >
        {/* The size of the screens' own waiting spinner, not Ionic's smaller default. */}
        {!ready && <IonSpinner name="circular" aria-label="Loading" className="progress-widget__spinner" />}
        {ready && 'Player' in ready && (
          <ready.Player src={ready.data} loop autoplay className="animated-progress__player" />
        )}
      </div>
      <div className="animated-progress__title">{title}</div>
      <div className="animated-progress__message">{message}</div>
    </div>
  );
}
