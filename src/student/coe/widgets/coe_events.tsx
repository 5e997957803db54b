/*
 * Turns the handler's loading flag, failure and rows into a single view through LoadStates, which
 * picks the branch to draw. The component keeps no state of its own: as a MobX observer it draws
 * again when observable handler fields read during its render change. Loading stays outside too,
 * since the error view's button just calls the parent's onRetry. Cards get their colour from the
 * order of the answer before that order is turned round for display.
 */
import { observer } from 'mobx-react-lite';
import { eventColor } from '../../../calendar/event_color';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import type { CoeDataHandler } from '../controller/coe_data_handler';
import { CoeItem } from './coe_item';
import './coe_events.css';

export interface CoeEventsProps {
  handler: CoeDataHandler;
  /**
   * Called when Retry is pressed in the error view; starting a new load is up to the parent.
   */
  onRetry: () => void;
}

/** The events of the chosen year and month: waiting, their error, none, or the cards, the last event on top. */
export const CoeEvents = observer(function CoeEvents({ handler, onRetry }: CoeEventsProps) {
  const failure = handler.eventsFailure;
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: handler.isLoadingEvents,
        failed: Boolean(failure),
        errorMap: failure ?? undefined,
        rows: handler.coeReport,
        order: 'waitingFirst',
      })}
      waiting={
        <AnimatedProgressWidget
          title="Your events are comming."
          message="All your event will appear here for a particular academic year. you can use dropdown to see different events."
          animationPath="assets/json/COE.json"
        />
      }
      failed={(map) => map && <ErrWidget errorMap={map} btnText="Retry" onPressed={onRetry} />}
      empty={
        <AnimatedProgressWidget
          title="No event found"
          message="We coudn't find any event with selected month/academic year, you can use dropdown to see different events."
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(events) => {
        // Coloured by their place in the answer, then drawn the other way up.
        const cards = events.map((event, position) => ({ event, color: eventColor(position), position }));
        // Reversing in place is harmless to the handler's rows, because map has just built this
        // array. Three events are drawn as 2, 1, 0, yet event 0 keeps the colour and the key of
        // position 0.
        cards.reverse();
        return (
          <section className="coe-events" aria-label="Result">
            <h2 className="lumora-title-medium coe-events__heading">Result</h2>
            {cards.map(({ event, color, position }) => (
              <CoeItem key={position} event={event} color={color} />
            ))}
          </section>
        );
      }}
    </LoadStates>
  );
});
