import { observer } from 'mobx-react-lite';
import { ReportTable } from '../../../report_table/report_table';
import type { ToperWiseController } from '../controller/toper_wise_result';
import { TOPPER_HEADINGS, topperCells } from './topper_columns';

/** The toppers in the backend's order, one row each, with the columns of the mode. */
export const TopperTable = observer(function TopperTable({
  result,
  subCheckType,
}: {
  result: ToperWiseController;
  subCheckType: number;
}) {
  return (
    <ReportTable
      label="Toppers"
      headings={TOPPER_HEADINGS}
      rows={result.toperList}
      cells={(row, index) => topperCells(row, index, subCheckType)}
    />
  );
});
