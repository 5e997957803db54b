/*
 * Draws one card of the assigned-work list, for homework or classwork alike. The row is first
 * turned into one common card shape, so the drawing below hardly needs to know the kind; only the
 * toggle and the attachments dialog still ask for it. The card does not change its own status: a
 * switch goes through `toggleWork`, which gets `onRefresh`, and the new state arrives with the
 * reloaded rows. The only state held here is whether the menu is open and whether a request is
 * running.
 */
import { attach, ellipsisVertical } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import type { Session } from '../../../session/use_session';
import { argbToCss, hwCwViewWorkColor, lighterColor, noticeColor, withOpacity } from '../../../theme/colors';
import { IonIcon } from '../../../ionic/ion_icon';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { PunchReportItem } from '../../../widget/punch_report_item';
import { toggleWork } from '../controller/toggle_work';
import type { ClassWorkViewWorkValues } from '../../../student_work/model/class_work_view_work';
import type { HomeWorkViewWorkValues } from '../../../student_work/model/home_work_view_work';
import { showAttachmentsDialog } from '../../../attachments/widgets/attachments_dialog';
import { classWorkCard, homeWorkCard } from './work_card_values';
import './hw_cw_view_work_item.css';

export type HwCwViewWorkItemProps = {
  session: Session;
  /** The login answer's institution id, sent with a toggle. */
  miId: number;
  /** Reloads the assigned work; the card is drawn again from the new rows. */
  onRefresh: () => void;
  /**
   * Used directly as an index into three colour lists, so it must be a slot they all have.
   * `colorIndexOf` turns a list position into one, from 0 to 5.
   */
  colorIndex: number;
} & (
  | { isHomework: true; homeWorkValues: HomeWorkViewWorkValues }
  | { isHomework: false; classWorkValues: ClassWorkViewWorkValues }
);

/**
 * The keys are the texts that true, false and null become in a template string, which is how the
 * look-up below works. A null flag shows "N/a" but takes the inactive style.
 */
const STATUS = { true: 'Active', false: 'Deactive', null: 'N/a' } as const;

/** One assigned work: its state with the menu that switches it, its date, class, texts and files. */
export function HwCwViewWorkItem(props: HwCwViewWorkItemProps) {
  const { session, miId, onRefresh, colorIndex, isHomework } = props;
  // The test is on `props.isHomework`, not on the destructured flag, because TypeScript narrows
  // the union through `props` and so knows which values exist.
  const card = props.isHomework ? homeWorkCard(props.homeWorkValues) : classWorkCard(props.classWorkValues);
  // Either may be null. Without a flag or an id the menu has no entry, but the attachments button
  // stays and passes the null id on.
  const { active, workId } = card;
  const [menuOpen, setMenuOpen] = useState(false);
  // `activate` is the state wanted, not the present one: an active work offers "Deactive", which
  // runs this with false. The menu closes before the request starts, and the null check also
  // narrows the id to a number for the call.
  const toggle = useOneAtATime((activate: boolean) => {
    setMenuOpen(false);
    if (workId === null) return;
    return toggleWork({ isHomework, workId, activate, miId }, session, onRefresh);
  });
  const attachments = useOneAtATime(() =>
    showAttachmentsDialog(isHomework ? 'homework' : 'classwork', session, workId),
  );
  // No entry without a flag, nor without the id a request must name.
  const entry = active === null || workId === null ? null : active ? 'Deactive' : 'Active';
  // The stylesheet reads these as custom properties. React's style type does not know such names,
  // hence the cast. The card's background is the light colour at 0.3 opacity.
  const colours = {
    '--work-card-background': argbToCss(withOpacity(lighterColor[colorIndex], 0.3)),
    '--work-chip-text': argbToCss(noticeColor[colorIndex]),
    '--work-chip-background': argbToCss(hwCwViewWorkColor[colorIndex]),
  } as CSSProperties;
  return (
    // The slot's colours are the list's, known only when it draws the card.
    <div className="work-card" style={colours}>
      <div className="work-card__status-row">
        <span className={`work-card__status work-card__status--${active ? 'active' : 'inactive'}`}>
          <span className="work-card__dot" aria-hidden="true" />
          <span className="lumora-title-small work-card__status-text">{STATUS[`${active}`]}</span>
        </span>
        <div
          className="work-card__menu"
          // A tap anywhere else closes the menu.
          onBlur={(event) => {
            // Blur bubbles in React, so this also runs when the focus moves from the button to the
            // entry. Closing then would remove the entry before its click arrives. When the focus
            // goes nowhere, `relatedTarget` is null, `contains` gives false and the menu closes.
            if (!event.currentTarget.contains(event.relatedTarget)) setMenuOpen(false);
          }}
        >
          <button
            type="button"
            className="work-card__menu-button"
            aria-label="Work menu"
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen(entry !== null && !menuOpen)}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
          {menuOpen && entry && (
            <div role="menu" className="work-card__menu-list">
              <button
                type="button"
                role="menuitem"
                className="lumora-label-large work-card__menu-entry"
                disabled={toggle.running}
                onClick={() => toggle.run(entry === 'Active')}
              >
                {entry}
              </button>
            </div>
          )}
        </div>
      </div>
      <hr className="work-card__divider" />
      <div className="work-card__chips">
        <span className="lumora-label-medium work-card__chip">{card.date}</span>
        <span className="lumora-label-medium work-card__chip">{card.classSection}</span>
      </div>
      <div className="work-card__rows">
        <PunchReportItem label="Subject" value={card.subject} />
        <PunchReportItem label="Topic" value={card.topic} />
        <PunchReportItem label="Content" value={card.content} />
      </div>
      <button
        type="button"
        className="lumora-label-large work-card__attachments"
        disabled={attachments.running}
        onClick={() => attachments.run()}
      >
        <IonIcon icon={attach} aria-hidden="true" />
        View Attachment&apos;s
      </button>
    </div>
  );
}
