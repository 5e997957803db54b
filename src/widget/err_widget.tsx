import { close } from 'ionicons/icons';
import type { ErrorMap } from '../core/http/error_map';
import { textStyleCss } from '../config/text_style_css';
import { useTheme } from '../config/theme_context';
import { StatusFrame } from './status_frame';

export interface ErrWidgetProps {
  btnText?: string;
  onPressed?: () => void;
  errorMap: ErrorMap;
}

/** A failed request in place of a screen's content; the button appears only with an action. */
export function ErrWidget({ btnText, onPressed, errorMap }: ErrWidgetProps) {
  const theme = useTheme();
  return (
    <StatusFrame
      circleColor="#f44336"
      icon={close}
      title={errorMap.errorTitle}
      titleStyle={textStyleCss(theme.textTheme.titleSmall, { fontSize: 20 })}
      message={errorMap.errorMsg}
      messageStyle={textStyleCss(theme.textTheme.labelSmall)}
      button={onPressed ? { label: btnText ?? 'Close', onPressed } : undefined}
    />
  );
}
