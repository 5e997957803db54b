/*
 * Shows the given institutions in a bottom sheet, marks the row whose code is the stored one, and
 * moves the app to the code tapped. The stored code is only read here; the move itself is left to
 * the session event.
 */
import { menuController } from '@ionic/core/components';
import { overlays } from '../../core/overlay/overlay_service';
import type { MiListValues } from '../model/mi_list_values';
import { movedInstitution, storedInstitutionCode } from '../session';
import './bottom_menu_ins.css';

/** As high as its list (the stylesheet's height of it). */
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
  const current = storedInstitutionCode();
  return (
    <div className="institutions">
      <div className="lumora-title-medium institutions__title">Institutions</div>
      {institutions.map((institution, index) => (
        <button
          key={`${institution.mIId ?? ''}-${index}`}
          type="button"
          onClick={() => onChoose(institution.mISubdomain ?? '')}
          className={
            institution.mISubdomain === current
              ? 'lumora-title-small institutions__row institutions__row--current'
              : 'lumora-title-small institutions__row'
          }
        >
          {sentenceCase(institution.mIName ?? '')}
        </button>
      ))}
    </div>
  );
}

/**
 * The share of the window the sheet needs: 242 of 968 pixels gives 0.25. A window lower than 242
 * would give more than 1, so the result is capped there.
 */
const sheetShare = () => Math.min(1, SHEET_HEIGHT / window.innerHeight);

/** The institutions sheet; a choice starts the app again for that code. */
export function showSheet(institutions: MiListValues[]): void {
  const sheet = overlays.showSheet(
    () => (
      <InstitutionRows
        institutions={institutions}
        onChoose={(code) => {
          // The sheet and the side menu start closing before the move, which opens the splash
          // screen alone on the stack. Nothing is awaited, so the tap handler returns at once.
          sheet.close();
          void menuController.close();
          void movedInstitution(code);
        }}
      />
    ),
    { breakpoints: [0, sheetShare()], initialBreakpoint: sheetShare() },
  );
}
