import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../test/opened_with';
import { noticeFeature } from './feature';
import { NoticeDataModelValues } from '../notice_board/model/notice_data_model';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  NoticeDetailScreen: (session) => ({
    ...session,
    notice: NoticeDataModelValues.fromJson({ intB_Id: 824, intB_Title: 'Library rules' }),
    accentColor: 0xfff54c4c,
  }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(noticeFeature, OPENED_WITH)).toEqual([]);
});
