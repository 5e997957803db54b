import { checkmark } from 'ionicons/icons';
import { textStyleCss } from '../config/text_style_css';
import { useTheme } from '../config/theme_context';
import { StatusFrame } from './status_frame';

export interface SuccessWidgetProps {
  title: string;
  message: string;
  onPressed: () => void;
}

/** Shown after a save that succeeded. */
export function SuccessWidget({ title, message, onPressed }: SuccessWidgetProps) {
  const theme = useTheme();
  return (
    <StatusFrame
      circleColor="#4caf50"
      icon={checkmark}
      title={title}
      titleStyle={textStyleCss(theme.textTheme.titleMedium, { fontSize: 20 })}
      message={message}
      messageStyle={textStyleCss(theme.textTheme.labelMedium)}
      button={{ label: 'OK', onPressed }}
    />
  );
}
