import { IonIcon } from '../../ionic/ion_icon';
import { close as closeIcon } from 'ionicons/icons';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { LumoraBtn } from '../../widget/lumora_btn';

export interface PendingLeavesDialogProps {
  leaveCount: number;
  onClose: () => void;
  onProceed: () => void;
}

/** The approver's prompt that leave applications are waiting. */
export function PendingLeavesDialog({ leaveCount, onClose, onProceed }: PendingLeavesDialogProps) {
  const theme = useTheme();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <span style={{ ...textStyleCss(theme.textTheme.titleMedium), flex: 1 }}>Pending Leaves</span>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
        >
          <IonIcon icon={closeIcon} style={{ fontSize: 22 }} />
        </button>
      </div>
      <img src="assets/images/leave.png" alt="" style={{ height: 70 }} />
      <span style={textStyleCss(theme.textTheme.titleSmall)}>
        {`${leaveCount} Memebers Applied for Leave Approval`}
      </span>
      <LumoraBtn label="Proceed" onPressed={onProceed} />
    </div>
  );
}
