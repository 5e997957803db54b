import { menuController } from '@ionic/core/components';
import { argbToCss } from '../../constants/colors';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { overlays } from '../../core/overlay/overlay_service';
import type { MiListValues } from '../model/mi_list_values';
import { movedInstitution, storedInstitutionCode } from '../session';

const TITLE_BLUE = 0xff0400ff;
const CURRENT_RED = 0xe3f80d0d;
const SHEET_HEIGHT = 242;

/** "GREEN VALLEY SCHOOL" reads "Green valley school". */
export function sentenceCase(name: string): string {
  const lower = name.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

function InstitutionRows({
  institutions,
  onChoose,
}: {
  institutions: MiListValues[];
  onChoose: (code: string) => void;
}) {
  const theme = useTheme();
  const current = storedInstitutionCode();
  return (
    <div
      style={{ height: SHEET_HEIGHT, overflowY: 'auto', background: '#fff', borderRadius: '30px 30px 0 0' }}
    >
      <div
        style={{
          ...textStyleCss(theme.textTheme.titleMedium),
          fontSize: 18,
          color: argbToCss(TITLE_BLUE),
          padding: 16,
        }}
      >
        Institutions
      </div>
      {institutions.map((institution, index) => (
        <button
          key={`${institution.mIId ?? ''}-${index}`}
          type="button"
          onClick={() => onChoose(institution.mISubdomain ?? '')}
          style={{
            ...textStyleCss(theme.textTheme.titleSmall),
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: 40,
            padding: '0 16px',
            border: 'none',
            borderBottom: '0.5px solid #000',
            background: 'none',
            textAlign: 'start',
            color: institution.mISubdomain === current ? argbToCss(CURRENT_RED) : '#000',
          }}
        >
          {sentenceCase(institution.mIName ?? '')}
        </button>
      ))}
    </div>
  );
}

const sheetShare = () => Math.min(1, SHEET_HEIGHT / window.innerHeight);

/** The institutions sheet; a choice starts the app again for that code. */
export function showSheet(institutions: MiListValues[]): void {
  const sheet = overlays.showSheet(
    () => (
      <InstitutionRows
        institutions={institutions}
        onChoose={(code) => {
          sheet.close();
          void menuController.close();
          void movedInstitution(code);
        }}
      />
    ),
    { breakpoints: [0, sheetShare()], initialBreakpoint: sheetShare() },
  );
}
