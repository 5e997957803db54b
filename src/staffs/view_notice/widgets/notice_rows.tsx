import { openScreen } from '../../../feature_kit/open_screen';
import { lighterColor, noticeColor } from '../../../theme/colors';
import type { ViewNoticeFilterModelValues } from '../model/view_notice_filter_model';
import type { ViewNoticeModelValues } from '../model/view_notice_model';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { VirtualList } from '../../../widget/virtual_list';
import { rowRecord } from './notice_row_texts';
import { ViewNoticeItem } from './view_notice_item';

export type NoticeRecord =
  | { notice: ViewNoticeModelValues; filteredNotice?: undefined }
  | { filteredNotice: ViewNoticeFilterModelValues; notice?: undefined };

export interface NoticeRowsProps {
  rows: readonly NoticeRecord[];
  /** The colour slot of each row, given when the list was stored. */
  slots: readonly number[];
  baseUrl: string;
}

/** A reader's list: one row per notice; a tap opens the notice's page in the row's colours. */
export function NoticeRows({ rows, slots, baseUrl }: NoticeRowsProps) {
  // However fast rows are tapped, one notice's page opens at a time.
  const { run: open } = useOneAtATime((row: NoticeRecord, slot: number, noticeId: number) =>
    openScreen('ViewNoticeDetailsScreen', {
      chipColor: lighterColor[slot],
      chipTextColor: noticeColor[slot],
      ...row,
      baseUrl,
      noticeId,
    }),
  );
  return (
    // Long lists draw only the rows on screen.
    <VirtualList
      items={rows}
      itemKey={(_, position) => position}
      estimateHeight={() => 74}
      gap={12}
      renderItem={(row, position) => {
        const slot = slots[position] ?? 0;
        const { id, title, date } = rowRecord(row);
        return (
          <ViewNoticeItem
            key={position}
            title={title}
            date={date}
            colorIndex={slot}
            onTap={() => {
              // The notice's page needs its id: a record without one opens nothing.
              if (id !== null) open(row, slot, id);
            }}
          />
        );
      }}
    />
  );
}
