/*
 * Draws one notice as a coloured card, in a plain form and in a timetable form with a download
 * button. Both hand the shared Card their own date-block colour and end element, while dates and
 * title come from the notice itself. A press on the download button goes through the one-at-a-time
 * runner to openTimetable, which either opens the file outside the app or explains in a toast why
 * it does not.
 */
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { argbToCss, noticeBackgroundColor, noticeColor, withOpacity } from '../../theme/colors';
import { overlays } from '../../core/overlay/overlay_service';
import { IonIcon } from '../../ionic/ion_icon';
import { canOpenExternalUrl, isWebAddress, openExternalUrl } from '../../platform/open_url';
import { TintedPicture } from '../../widget/tinted_picture';
import { useOneAtATime } from '../../widget/use_one_at_a_time';
import type { NoticeDataModelValues } from '../../notice_board/model/notice_data_model';
import { dateBlock, rangeText } from './notice_card_texts';
import './notice_item.css';

export interface NoticeItemProps {
  notice: NoticeDataModelValues;
  /** The slot of the colour lists, 0 to 5. */
  colorIndex: number;
}

/**
 * The layout both kinds share. Callers pass the block colour as an ARGB number, and `end` is
 * placed after the texts.
 */
function Card({
  notice,
  colorIndex,
  blockColor,
  end,
}: NoticeItemProps & { blockColor: number; end: React.ReactNode }) {
  const block = dateBlock(notice);
  // The colours travel as CSS custom properties for the stylesheet to pick up. The cast is needed
  // because CSSProperties does not declare names starting with "--".
  const colours = {
    '--notice-item-accent': argbToCss(noticeColor[colorIndex]),
    '--notice-item-block': argbToCss(blockColor),
  } as CSSProperties;
  return (
    <div className="notice-item" style={colours}>
      <div className="notice-item__date">
        <span className="lumora-title-large notice-item__day">{block.day}</span>
        <span className="lumora-label-medium notice-item__month">{block.month}</span>
      </div>
      <div className="notice-item__texts">
        <span className="lumora-title-small notice-item__title">{notice.intbTitle ?? 'N/a'}</span>
        <span className="notice-item__range lumora-label-small">
          <img src="assets/svg/calendar.svg" alt="" className="notice-item__calendar" />
          {rangeText(notice)}
        </span>
      </div>
      {end}
    </div>
  );
}

/** A notice of the board: its start day, title and range, and a chevron. */
export function NoticeItem({ notice, colorIndex }: NoticeItemProps) {
  return (
    <Card
      notice={notice}
      colorIndex={colorIndex}
      blockColor={noticeBackgroundColor[colorIndex]}
      end={<IonIcon icon={chevronForward} className="notice-item__chevron" />}
    />
  );
}

/** A timetable's file: opened outside the app, http(s) only, when the device has something to open it. */
async function openTimetable(notice: NoticeDataModelValues): Promise<void> {
  const address = notice.intbflFilePath;
  // A file needs both a name and a non-empty address: an address alone still gives this toast,
  // although the name is not used for opening.
  if (notice.intbflFileName === null || address === null || address === '') {
    overlays.toast('No File to download');
    return;
  }
  if (!isWebAddress(address)) {
    overlays.toast('Invalid Link');
    return;
  }
  // Nothing is caught here, so a rejection from either call passes on to whoever started the
  // download.
  if (await canOpenExternalUrl(address)) await openExternalUrl(address);
  else overlays.toast('No External Application to handle this request');
}

/** A timetable notice: the same card on a fainter date block, with a download button for its file. */
export function TTNoticeItem({ notice, colorIndex }: NoticeItemProps) {
  // The runner wraps the whole promise, from the checks to the opening, and the closure uses the
  // notice of the current draw.
  const download = useOneAtATime(() => openTimetable(notice));
  return (
    <Card
      notice={notice}
      colorIndex={colorIndex}
      blockColor={withOpacity(noticeColor[colorIndex], 0.1)}
      end={
        <button
          type="button"
          className="notice-item__download"
          aria-label={`Download ${notice.intbTitle ?? 'N/a'}`}
          onClick={(event) => {
            // Keeps a press on the button from also triggering a click handler on an element
            // around the card.
            event.stopPropagation();
            download.run();
          }}
        >
          <TintedPicture picture="assets/svg/download.svg" size={22} color="var(--lumora-primary)" />
        </button>
      }
    />
  );
}
