/*
 * Lets the user choose a month and lists the birthdays the service reports for it. The chosen
 * month is local state, while the dates sent and the rows belong to a controller that lives as
 * long as the tab. The mount effect and each choice go through the same step, which builds a query
 * and hands it to that controller, and the list area is given the same controller to draw from.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { fullMonthsWithIndex, type MonthWithIndex } from '../../dates/calendar';
import { useSession } from '../../session/use_session';
import { CustomContainer } from '../../widget/custom_container';
import { RecordPicker } from '../../widget/record_picker';
import { BdayListArea } from './bday_list_area';
import type { BdayTabProps } from './between_days_tab';
import { birthdayQuery } from './birthday_query';
import { useTabController } from './use_tab_controller';
import './bday_home.css';

/**
 * "Month Wise": the twelve months, January chosen. After its first frame it
 * asks for January, whatever the month; every choice asks at once.
 */
export const MonthWiseTab = observer(function MonthWiseTab<Row>(props: BdayTabProps<Row>) {
  const { variant } = props;
  const controller = useTabController(props.makeController);
  const session = useSession(props);
  const [month, setMonth] = useState<MonthWithIndex>(fullMonthsWithIndex[0]);

  // The month comes in as an argument because setMonth shows only at the next render: read inside
  // onChoose, the state would still hold the earlier choice.
  const ask = (chosen: MonthWithIndex) => {
    const query = birthdayQuery(session, variant, 0, String(chosen.day), controller);
    // Without an institution id there is no query, so the picker still changes but no request goes
    // out.
    if (query) void controller.report(query);
  };
  // January's request of the tab's mount; later props send no other.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => ask(fullMonthsWithIndex[0]), [controller]);

  return (
    <div className="bday-tab">
      <CustomContainer>
        <div className="bday-tab__field">
          <RecordPicker
            label="Select Month"
            icon="assets/images/calendar.png"
            hint="Select Month"
            items={fullMonthsWithIndex}
            selected={month}
            textOf={(entry) => entry.month}
            onChoose={(entry) => {
              setMonth(entry);
              ask(entry);
            }}
          />
        </div>
      </CustomContainer>
      <h2 className="lumora-title-medium bday-tab__heading">Birthday Details</h2>
      <BdayListArea controller={controller} variant={variant} />
    </div>
  );
});
