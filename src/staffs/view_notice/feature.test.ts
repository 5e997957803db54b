/*
 * Gives each of the reader's two screens the props it needs to be drawn by itself, and checks that
 * those props name no screen missing from the feature's manifest.
 */
import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { viewNoticeFeature } from './feature';
import { ViewNoticeModelValues } from './model/view_notice_model';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  ViewNoticeHome: (session) => ({ ...session, pageName: 'View Notice' }),
  // Ignores the session: this screen takes its address, colours and record directly.
  ViewNoticeDetailsScreen: () => ({
    chipColor: 0xffffe0e0,
    chipTextColor: 0xfff54c4c,
    notice: ViewNoticeModelValues.fromJson({ INTB_Id: 851, INTB_Title: 'Annual day' }),
    baseUrl: 'http://127.0.0.1:9/',
    noticeId: 851,
  }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(viewNoticeFeature, OPENED_WITH)).toEqual([]);
});
