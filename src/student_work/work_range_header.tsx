import { getFormatedDate } from '../dates/date_texts';
import './work_range_header.css';

/** "05 Mar 2026 - 12 Mar 2026": the applied range over a range list. */
export function WorkRangeHeader({ dates }: { dates: readonly Date[] }) {
  if (dates.length === 0) return null;
  return (
    <h3 className="work-range-header lumora-title-small">
      {`${getFormatedDate(dates[0])} - ${getFormatedDate(dates[dates.length - 1])}`}
    </h3>
  );
}
