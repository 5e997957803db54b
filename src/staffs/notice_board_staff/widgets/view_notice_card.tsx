/*
 * Draws one notice as a card and starts the three actions a staff member can take on it: switching
 * its state, opening its files and opening its recipients. The texts are worked out from the
 * notice by the helper functions, and the colours come from theme lists through one index. Only
 * the menu's open state is kept here; the notice, board and session belong to the caller. Each
 * action is wrapped in useOneAtATime before a button may run it.
 */
import { ellipsisVertical } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import type { Session } from '../../../session/use_session';
import { openScreen } from '../../../feature_kit/open_screen';
import {
  argbToCss,
  hwCwViewWorkColor,
  lighterColor,
  noticeBackgroundColor,
  noticeColor,
  withOpacity,
} from '../../../theme/colors';
import { IonIcon } from '../../../ionic/ion_icon';
import { TintedPicture } from '../../../widget/tinted_picture';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { showAttachmentsDialog } from '../../../attachments/widgets/attachments_dialog';
import { PunchReportItem } from '../../../widget/punch_report_item';
import type { NoticeBoardController } from '../controller/notice_board_controller';
import { switchNotice } from '../controller/own_notices';
import type { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import { NOTICE_ATTACHMENTS } from '../../../notice_board/controller/notice_attachments';
import { ViewAttachmentEntry } from '../../../attachments/widgets/view_attachment_entry';
import { audienceText, dayText, isActive, validityText } from './view_notice_card_texts';
import './view_notice_card.css';

export interface ViewNoticeCardProps {
  /**
   * Read, never changed here: the state shown follows this object until the caller passes another
   * one.
   */
  notice: ViewNoticeDetailsModelValuesValues;
  /**
   * Needed only for the switch, which is carried out on this board.
   */
  board: NoticeBoardController;
  /**
   * Passed to the switch and the files dialog; its two models are also handed on to the recipients
   * screen.
   */
  session: Session;
  /** The entry of each colour list the card takes, 0 to 5. */
  colorIndex: number;
}

/**
 * One of the staff member's own notices: its state with the switch, its
 * validity, audience and texts, its files and its recipients. The card shows
 * a new state only from the reloaded list. A notice without its id offers
 * neither switch, files nor recipients.
 */
export function ViewNoticeCard({ notice, board, session, colorIndex }: ViewNoticeCardProps) {
  // Local to the card, so opening one card's menu leaves the others as they are.
  const [menuOpen, setMenuOpen] = useState(false);
  const active = isActive(notice);
  // Kept in a const so that the null checks in the markup also hold inside the click handlers,
  // where toggle.run needs a plain number.
  const id = notice.intbId;
  // Asks for the opposite of the state last drawn: an active notice sends false, an inactive one
  // true. The id comes in as an argument because at this point it may still be null.
  const toggle = useOneAtATime((noticeId: number) => switchNotice(board, session, noticeId, !active));
  // The id may be null by its type, but the button that runs this is drawn only when it is not.
  const attachments = useOneAtATime(() => showAttachmentsDialog(NOTICE_ATTACHMENTS, session, id));
  // The whole notice is passed and not just its id, since the recipients page also needs its
  // student flag to choose the table's columns.
  const recipients = useOneAtATime(() =>
    openScreen('ViewList', {
      loginSuccessModel: session.loginSuccessModel,
      lumoraController: session.lumoraController,
      notice,
    }),
  );
  // The one index picks from four lists, so the card's colours stay matched. An index beyond a
  // list's end would hand undefined to the colour functions. The cast is needed because
  // CSSProperties does not know custom property names.
  const colours = {
    '--notice-card-background': argbToCss(withOpacity(lighterColor[colorIndex], 0.3)),
    '--notice-card-accent': argbToCss(noticeColor[colorIndex]),
    '--notice-card-range': argbToCss(noticeBackgroundColor[colorIndex]),
    '--notice-card-audience': argbToCss(hwCwViewWorkColor[colorIndex]),
  } as CSSProperties;

  // The badge names the present state, while the menu entry names the one a click leads to: an
  // active notice shows "Active" above and offers "Deactive" in the menu.
  return (
    <article className="view-notice-card" style={colours}>
      <div className="view-notice-card__header">
        <span className={`view-notice-card__status${active ? ' view-notice-card__status--active' : ''}`}>
          <span className="view-notice-card__dot" />
          <span className="lumora-label-large">{active ? 'Active' : 'Deactive'}</span>
        </span>
        {id !== null && (
          <div className="view-notice-card__menu-anchor">
            <button
              type="button"
              className="view-notice-card__menu"
              aria-label="Notice menu"
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen(true)}
            >
              <IonIcon icon={ellipsisVertical} />
            </button>
            {menuOpen && (
              <>
                {/* A tap anywhere else closes the menu. */}
                <div className="view-notice-card__backdrop" onClick={() => setMenuOpen(false)} />
                <div className="view-notice-card__popup" role="menu">
                  <button
                    type="button"
                    role="menuitem"
                    className="view-notice-card__entry lumora-label-large"
                    disabled={toggle.running}
                    onClick={() => {
                      // Closing first takes the popup away at once, whatever becomes of the
                      // request. Opened again while the switch still runs, it shows the entry
                      // disabled.
                      setMenuOpen(false);
                      toggle.run(id);
                    }}
                  >
                    {active ? 'Deactive' : 'Active'}
                  </button>
                </div>
              </>
            )}
          </div>
        )}
      </div>
      <hr className="view-notice-card__divider" />
      <div className="view-notice-card__body">
        <div className="view-notice-card__chips">
          <span className="view-notice-card__chip view-notice-card__chip--range lumora-label-medium">
            {validityText(notice)}
          </span>
          <span className="view-notice-card__chip view-notice-card__chip--audience lumora-label-medium">
            {audienceText(notice)}
          </span>
        </div>
        <div className="view-notice-card__title lumora-title-medium">{notice.intbTitle ?? 'N/A'}</div>
        <div className="view-notice-card__text lumora-label-large">{notice.intbDescription ?? 'N/A'}</div>
        <PunchReportItem label="Start Date" value={dayText(notice.intbStartDate)} />
        <PunchReportItem label="End Date" value={dayText(notice.intbEndDate)} />
        {id !== null && (
          <div className="view-notice-card__actions">
            <ViewAttachmentEntry className="view-notice-card__attachments" onTap={() => attachments.run()} />
            <button
              type="button"
              className="view-notice-card__recipients"
              aria-label="Recipients"
              onClick={() => recipients.run()}
            >
              <TintedPicture
                picture="assets/svg/eye_svg.svg"
                size={22}
                color="var(--lumora-token-on-primary)"
              />
            </button>
          </div>
        )}
      </div>
    </article>
  );
}
