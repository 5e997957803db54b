import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { noticeBoardStaffFeature } from './feature';
import { ViewNoticeDetailsModelValuesValues } from './model/view_notice_data_model';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  ViewList: (session) => ({
    ...session,
    notice: ViewNoticeDetailsModelValuesValues.fromJson({ intB_Id: 801, INTB_ToStudentFlg: true }),
  }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(noticeBoardStaffFeature, OPENED_WITH)).toEqual([]);
});
