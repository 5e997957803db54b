import './view_switch.css';

export interface ViewSwitchProps {
  isGraphView: boolean;
  onChange: (isGraphView: boolean) => void;
}

/** "Static" and "Graph", side by side in one frame; the current one filled. Switching sends nothing. */
export function ViewSwitch({ isGraphView, onChange }: ViewSwitchProps) {
  return (
    <div className="view-switch" role="group">
      {(['Static', 'Graph'] as const).map((text) => {
        const current = (text === 'Graph') === isGraphView;
        return (
          <button
            key={text}
            type="button"
            aria-pressed={current}
            className={`lumora-title-small view-switch__segment${current ? ' view-switch__segment--current' : ''}`}
            onClick={() => onChange(text === 'Graph')}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
