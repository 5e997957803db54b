import './two_way_switch.css';

export interface TwoWaySwitchProps {
  /** The left and the right segment's labels. */
  labels: readonly [string, string];
  /** True when the right segment is the current one. */
  second: boolean;
  onChange: (second: boolean) => void;
}

/** Two choices side by side in one frame of the primary colour; the current one filled. */
export function TwoWaySwitch({ labels, second, onChange }: TwoWaySwitchProps) {
  return (
    <div className="two-way-switch" role="group">
      {labels.map((text, index) => {
        const current = (index === 1) === second;
        return (
          <button
            key={text}
            type="button"
            aria-pressed={current}
            className={`lumora-title-small two-way-switch__segment${current ? ' two-way-switch__segment--current' : ''}`}
            onClick={() => onChange(index === 1)}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
