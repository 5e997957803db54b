import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { FeeheadDetailsController, type FeeTab } from '../controller/feehead_details_controller';
import { GROUP_FAILED_MESSAGE, HEAD_FAILED_MESSAGE } from '../widgets/fee_tab_texts';
import { FeeYearTab } from '../widgets/fee_year_tab';
import { figureCells } from './fee_tab_cells';

const FIGURE_HEADINGS = ['receviable', 'Collection', 'Concession', 'Balance'];

/** What sets the two tabs apart. */
const TABS = {
  group: {
    yearFailedMessage: GROUP_FAILED_MESSAGE,
    noYears: 'No data available.',
    label: 'Fee group details',
    headings: ['Group Name', ...FIGURE_HEADINGS],
  },
  head: {
    yearFailedMessage: HEAD_FAILED_MESSAGE,
    noYears: 'No Data avaiable',
    label: 'Fee head details',
    headings: ['Head Name', ...FIGURE_HEADINGS],
  },
} as const;

/** The rows a tab shows and their state in the controller. */
function rowsOf(c: FeeheadDetailsController, tab: FeeTab) {
  return tab === 'group'
    ? {
        rowsFailed: c.isErrorOccuredWhileLoadingFillFeeDetails,
        rowsLoading: c.isLoadingFillFeeDetails,
        rows: c.feeFillDetails.map((row) => figureCells(row.groupname, row)),
      }
    : {
        rowsFailed: c.isErrorOccuredWhileLoadingFillHeadDetails,
        rowsLoading: c.isLoadingFillHeadDetails,
        rows: c.fillHeadDetails.map((row) => figureCells(row.headname, row)),
      };
}

/**
 * One tab of the report. Drawn, it puts the screen's one controller (the
 * other tab puts the same) and asks for the years again.
 */
const FeeTabPage = observer(function FeeTabPage({ tab, ...props }: LoggedInProps & { tab: FeeTab }) {
  const session = useSession(props);
  const c = useController(FeeheadDetailsController, () => new FeeheadDetailsController());
  useEffect(() => {
    void c.getSelectedYear(session);
  }, [c, session]);

  return (
    <FeeYearTab
      yearFailed={c.isErrorOccuredWhileLoadingFeeYearList}
      yearLoading={c.isLoadingFeeYearList}
      years={c.feeYearList}
      selectedYear={c.selectedYear}
      onPick={(year) => void c.pickYear(session, tab, year)}
      {...TABS[tab]}
      {...rowsOf(c, tab)}
      cells={(cells) => cells}
    />
  );
});

/** "Fee Group Details": a year's figures fee group by fee group. */
export const FeeFillWiseTap = (props: LoggedInProps) => <FeeTabPage tab="group" {...props} />;

/** " Fee Head Details": a year's figures fee head by fee head. */
export const FeeHeadWiseTab = (props: LoggedInProps) => <FeeTabPage tab="head" {...props} />;
