import type { Session } from '../../session/use_session';
import { openScreen } from '../../feature_kit/open_screen';
import { noticeColor } from '../../theme/colors';
import { useOneAtATime } from '../../widget/use_one_at_a_time';
import { VirtualList } from '../../widget/virtual_list';
import type { NoticeDataModelValues } from '../../notice_board/model/notice_data_model';
import { NoticeItem, TTNoticeItem } from './notice_item';

export interface NoticeCardsProps {
  notices: readonly NoticeDataModelValues[];
  session: Session;
  /** Which card each notice gets: the kind lists choose one for all, the date-wise list by each notice's flag. */
  cards: 'notice' | 'timetable' | 'by flag';
}

/**
 * The cards of one list in answer order: card i in colour slot i mod 6; a
 * timetable notice has its download button, any other opens its page.
 */
export function NoticeCards({ notices, session, cards }: NoticeCardsProps) {
  const open = useOneAtATime((notice: NoticeDataModelValues, slot: number) =>
    openScreen('NoticeDetailScreen', {
      loginSuccessModel: session.loginSuccessModel,
      lumoraController: session.lumoraController,
      notice,
      accentColor: noticeColor[slot],
    }),
  );
  return (
    <VirtualList
      items={notices}
      itemKey={(_, index) => index}
      estimateHeight={() => 80}
      gap={10}
      renderItem={(notice, index) => {
        const slot = index % 6;
        if (cards === 'timetable' || (cards === 'by flag' && notice.isTimetable))
          return <TTNoticeItem notice={notice} colorIndex={slot} />;
        return (
          <button type="button" className="notice-home__card" onClick={() => open.run(notice, slot)}>
            <NoticeItem notice={notice} colorIndex={slot} />
          </button>
        );
      }}
    />
  );
}
