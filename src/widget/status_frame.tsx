import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { argbToCss } from '../constants/colors';
import { useTheme } from '../config/theme_context';

export interface StatusFrameProps {
  circleColor: string;
  icon: string;
  title: string;
  titleStyle: CSSProperties;
  message: string;
  messageStyle: CSSProperties;
  /** No button when absent. */
  button?: { label: string; onPressed: () => void };
}

/** The frame the error and success views share: a round badge, a title, a message and an optional button. */
export function StatusFrame({
  circleColor,
  icon,
  title,
  titleStyle,
  message,
  messageStyle,
  button,
}: StatusFrameProps) {
  const theme = useTheme();
  return (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <div
        style={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          background: circleColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 36, color: '#ffffff' }} />
      </div>
      <div style={{ ...titleStyle, textAlign: 'center' }}>{title}</div>
      <div style={{ ...messageStyle, textAlign: 'center' }}>{message}</div>
      {button && (
        <button
          type="button"
          onClick={button.onPressed}
          style={{
            width: '100%',
            minHeight: 50,
            borderRadius: 16,
            border: 'none',
            background: argbToCss(theme.elevatedButtonBackground),
            color: 'var(--ion-color-primary-contrast)',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          {button.label}
        </button>
      )}
    </div>
  );
}
