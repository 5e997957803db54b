import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Session } from '../../../session/use_session';
import { dateTimeText } from '../../../dates/date_texts';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { buildDateStrip, getCurrentMonth } from '../controller/date_strip';
import { openHomeWork } from '../controller/home_work_taps';
import { loadHomeWork } from '../controller/home_work_loads';
import { DateStripView } from './date_strip_view';
import { FiltredHw } from './filtred_hw';
import { HomeWorkList } from './home_work_list';
import './home_work.css';

export interface HomeWorkProps {
  session: Session;
  nb: HwCwNbController;
}

/** The day view: the month, the strip of days and the homework of the selected day. */
const DayView = observer(function DayView({ session, nb }: HomeWorkProps) {
  const [now] = useState(() => new Date());
  // The bounds of the last load of a day: the moment of opening until a day is tapped.
  const shown = useRef({ from: dateTimeText(now), to: dateTimeText(now) });
  const showDay = () => loadHomeWork(session, nb, shown.current.from, shown.current.to);

  useEffect(() => {
    const days = buildDateStrip(now);
    nb.updateDateWiseList(days);
    nb.updateSelectedDay(days.length - 1);
    if (nb.showFilter === 0) void showDay();
    // Set up once, when the view is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="home-work">
      <h2 className="home-work__month lumora-title-medium">{getCurrentMonth(now)}</h2>
      <DateStripView
        nb={nb}
        onTap={(day, index) => {
          nb.updateSelectedDay(index);
          shown.current = { from: day.date, to: day.date };
          void showDay();
        }}
      />
      <div className="home-work__list">
        <HomeWorkList
          nb={nb}
          waitingTitle="Please wait"
          onRetry={() => void showDay()}
          onTap={(row) => openHomeWork(session, row, 'day', showDay)}
          description={(row) => row.ihWAssignment ?? 'N/a'}
        />
      </div>
    </div>
  );
});

/** The homework of one day, or of the applied range once there is one. */
export const HomeWork = observer(function HomeWork({ session, nb }: HomeWorkProps) {
  return nb.showFilter < 1 ? <DayView session={session} nb={nb} /> : <FiltredHw session={session} nb={nb} />;
});
