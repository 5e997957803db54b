/*
 * Draws the update prompt: a title, a fixed message and two text buttons, styled from the current
 * theme. It keeps no state and neither closes itself nor opens a store page; each choice is handed
 * to the caller's callback.
 */
import { argbToCss } from '../../constants/colors';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';

const MESSAGE =
  "We have updated this app with new feature's and several bug fixes, we strongly recommend you to update the app before using";

/**
 * The caller decides what each choice does, including taking the dialog down.
 */
export interface UpdateAppDialogProps {
  onLater: () => void;
  onUpdate: () => void;
}

/** Offers the store page of an app version that the backend wants updated. */
export function UpdateAppDialog({ onLater, onUpdate }: UpdateAppDialogProps) {
  const theme = useTheme();
  // Shared by both buttons, so Later and Update carry the same visual weight. The font weight
  // falls back to 500 only when the theme's text button has none.
  const buttonStyle = {
    border: 'none',
    background: 'none',
    padding: '8px 12px',
    fontSize: 14,
    fontWeight: theme.textButton.fontWeight ?? 500,
    color: argbToCss(theme.textButton.color),
    cursor: 'pointer',
  };
  return (
    <div style={{ padding: '24px 24px 12px' }}>
      <h2 style={{ ...textStyleCss(theme.textTheme.titleLarge), margin: 0 }}>Update App!</h2>
      <p
        style={{
          ...textStyleCss(theme.textTheme.labelMedium, { fontSize: 13, fontWeight: 400 }),
          margin: '16px 0 0',
        }}
      >
        {MESSAGE}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        <button type="button" style={buttonStyle} onClick={onLater}>
          Later
        </button>
        <button type="button" style={buttonStyle} onClick={onUpdate}>
          Update
        </button>
      </div>
    </div>
  );
}
