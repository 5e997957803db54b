/*
 * Draws the section table of the class whose eye was tapped. It sends no request: openSections has
 * filled the controller's section load before opening this screen, and the observer redraws when
 * those rows or the waiting flag change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { cellText, real } from '../../../report_table/cell_text';
import { ReportTable } from '../../../report_table/report_table';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { FeeController } from '../controller/fee_controller';
import type { DetailsFeeValues } from '../model/detail_fee_model';
import { CollectionWaiting } from '../widgets/collection_waiting';
import './fee_collection.css';

const HEADINGS = ['S.No', 'Section', 'Receipt Count', 'Collected'];

/**
 * One cell for each entry of HEADINGS, in the same order; index counts from 0, so the first row
 * shows 1.
 */
const cells = (row: DetailsFeeValues, index: number) => [
  String(index + 1),
  cellText(row.sectionname),
  cellText(row.recptcount),
  cellText(real(row.paid)),
];

/** "Fee Details" of one class: what each section collected, on the class screen's controller. */
export const DetailsFeesCollect = observer(function DetailsFeesCollect() {
  // Opened from the class screen, so the registry hands back its controller.
  const c = useController(FeeController, () => new FeeController());
  // The effect does nothing but return a cleanup, so the rows are cleared on leaving; clearing
  // them in the effect's body would wipe what was loaded for this visit.
  useEffect(() => () => c.leaveSections(), [c]);

  return (
    <>
      {new CustomAppBar({ title: 'Fee Details' }).getAppBar()}
      <IonContent>
        <div className="fee-collection">
          {c.isLoading ? (
            <CollectionWaiting />
          ) : (
            <ReportTable
              label="Fee collection by section"
              headings={HEADINGS}
              rows={c.sectionRows}
              cells={cells}
            />
          )}
        </div>
      </IonContent>
    </>
  );
});
