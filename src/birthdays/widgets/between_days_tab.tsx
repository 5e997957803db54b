import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { overlays } from '../../core/overlay/overlay_service';
import { getDate } from '../../dates/date_texts';
import { useSession, type LoggedInProps } from '../../session/use_session';
import { CustomContainer } from '../../widget/custom_container';
import { showDatePicker } from '../../widget/date_picker_dialog';
import { EntryDateField } from '../../widget/entry_date_field';
import type { BdayControllerBase } from '../bday_controller';
import type { BdayVariant } from '../bday_variant';
import { BdayListArea } from './bday_list_area';
import { birthdayQuery } from './birthday_query';
import { useTabController } from './use_tab_controller';
import './bday_home.css';

export interface BdayTabProps<Row> extends LoggedInProps {
  variant: BdayVariant<Row>;
  makeController: () => BdayControllerBase<Row>;
}

const endOfYear = (year: number) => new Date(year, 11, 31);

/**
 * "Between Days": the from and the to date, each opened by its calendar
 * button. A pick counter from −1 counts the picks of either date: a to date
 * needs a from date first; every to date asks, a from date only once the
 * counter is above 1. The order of the two dates is not checked.
 */
export const BetweenDaysTab = observer(function BetweenDaysTab<Row>(props: BdayTabProps<Row>) {
  const { variant } = props;
  const controller = useTabController(props.makeController);
  const session = useSession(props);
  const picks = useRef(-1);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const open = useRef(false);
  // A picker closing with its tab changes nothing more.
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  const ask = () => {
    const query = birthdayQuery(session, variant, 1, String(controller.fromDate.getMonth() + 1), controller);
    if (query) void controller.report(query);
  };
  /** One picker at a time, however fast the buttons are tapped. */
  const pick = async (first: Date, initial: Date): Promise<Date | null> => {
    if (open.current) return null;
    open.current = true;
    try {
      const year = new Date().getFullYear();
      const picked = await showDatePicker({ first, last: endOfYear(year), initial });
      if (picked === null && alive.current) overlays.toast("You didn't selected the date");
      return alive.current ? picked : null;
    } finally {
      open.current = false;
    }
  };

  const pickFrom = async () => {
    const picked = await pick(new Date(new Date().getFullYear(), 0, 1), controller.fromDate);
    if (picked === null) return;
    picks.current += 1;
    controller.updateFromDate(picked);
    setFromText(getDate(picked));
    if (picks.current > 1) ask();
  };
  const pickTo = async () => {
    if (picks.current === -1) return overlays.toast('Please Select from Date First');
    const picked = await pick(controller.fromDate, controller.fromDate);
    if (picked === null) return;
    picks.current += 1;
    controller.updateToDate(picked);
    setToText(getDate(picked));
    ask();
  };

  return (
    <div className="bday-tab">
      <div className="bday-tab__dates">
        <CustomContainer>
          <div className="bday-tab__field">
            <EntryDateField
              label="From Date"
              hint="Select Date"
              value={fromText}
              onCalendarTap={() => void pickFrom()}
            />
          </div>
        </CustomContainer>
        <CustomContainer>
          <div className="bday-tab__field">
            <EntryDateField
              label="To Date"
              hint="Select Date"
              value={toText}
              onCalendarTap={() => void pickTo()}
            />
          </div>
        </CustomContainer>
      </div>
      <BdayListArea controller={controller} variant={variant} />
    </div>
  );
});
