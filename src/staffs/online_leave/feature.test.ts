/*
 * Supplies sample props for the feature's two screens and expects namesOutside to return an empty
 * list for them and the manifest. Each entry spreads the session it is given and adds what that
 * screen needs on top.
 */
import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { onlineLeaveFeature } from './feature';
import { LeaveNamesModelValues } from './model/leave_name_model';
import { parseJsonText } from '../../core/json/json_text';
import type { JsonMap } from '../../core/json/readers';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  OnlineLeaveApply: (session) => ({ ...session, pagename: 'Online Leave Apply' }),
  // The leave is read from JSON text so that its balance has the model's own number type, as a
  // tapped card would pass it. The colour is ARGB with ff first, so it is fully opaque.
  ApplyForLeave: (session) => ({
    ...session,
    leave: LeaveNamesModelValues.fromJson(
      parseJsonText('{"hrmL_Id":41,"hrmL_LeaveName":"Casual Leave","hrelS_CBLeaves":9.0}') as JsonMap,
    ),
    colour: 0xfff54c4c,
  }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(onlineLeaveFeature, OPENED_WITH)).toEqual([]);
});
