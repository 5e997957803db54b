// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import type { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { ClassWorkViewWorkValues } from '../../../student_work/model/class_work_view_work';
import { HomeWorkViewWorkValues } from '../../../student_work/model/home_work_view_work';
import { HwCwViewWork } from './hw_cw_view_work';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted too.
 * With both loads replaced, mounting the tab sends no request and leaves the state each case has
 * set untouched.
 */
const loads = vi.hoisted(() => ({ loadAssignedWork: vi.fn(async () => undefined), reloadWork: vi.fn() }));
vi.mock('../controller/view_work_loads', () => loads);
vi.mock('lottie-react', () => ({ Lottie: () => null }));

beforeAll(() => openTestBoxes());
afterEach(cleanup);

/**
 * Renders the tab over a controller that is prepared first. The set step is awaited so that a
 * rejected run has settled its flags before the first render. The waiting case returns nothing for
 * its endless request, because awaiting that promise would hang the test.
 */
async function tab(isHomework: boolean, set: (c: HwCwController) => unknown) {
  const controller = new HwCwController();
  await set(controller);
  renderWithTheme(
    <HwCwViewWork
      lumoraController={{} as LumoraController}
      loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4 })}
      isHomework={isHomework}
      controller={controller}
      hwCwNbController={new HwCwNbController()}
    />,
    CustomThemeData.getThemeData(true, 800),
  );
  return controller;
}

/** The latest assigned-work request failed. */
const failed = (c: HwCwController) => c.works.run(() => Promise.reject(new Error('refused')));

/**
 * One row of each kind with different topics, so that a topic on the screen tells which list was
 * drawn.
 */
const homework = HomeWorkViewWorkValues.fromJson({ ihW_Id: 1, ihW_Topic: 'Fractions' });
const classwork = ClassWorkViewWorkValues.fromJson({ icW_Id: 2, icW_Topic: 'Photosynthesis' });

describe('the view-work tab', () => {
  it.each([
    [
      'a failure',
      (c: HwCwController) => {
        // The run only raises the failure. The message on the error view is read from this status,
        // so it is set separately.
        c.updateViewWorkLoadingStatus('Request failed with status code 500');
        return failed(c);
      },
      ['An Error Occured', 'Request failed with status code 500'],
    ],
    [
      'the waiting view',
      (c: HwCwController) => void c.works.run(() => new Promise(() => undefined)),
      [
        "Loading Assigned Work's",
        'Please wait while we load your assigned work.. your view will be visible here.',
      ],
    ],
    [
      'the empty view when only the other kind has rows',
      (c: HwCwController) => c.updateClassWorks([classwork]),
      ["No Assigned Work's", 'There are no assigned work available right now, try with adding some work.'],
    ],
    ['the cards of its kind', (c: HwCwController) => c.updateHomeWorks([homework]), ['Fractions']],
  ])('of a homework screen shows %s', async (_case, set, texts) => {
    await tab(true, set);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw. In the empty case
    // this proves that classwork rows do not leak into a homework screen.
    expect(screen.queryByText('Photosynthesis')).toBeNull();
  });

  it('of a classwork screen shows classwork only, and starts one load of its kind', async () => {
    await tab(false, (c) => {
      // Both lists are filled, so the choice between them can rest on isHomework alone.
      c.updateHomeWorks([homework]);
      c.updateClassWorks([classwork]);
    });
    expect(screen.getByText('Photosynthesis')).toBeTruthy();
    expect(screen.queryByText('Fractions')).toBeNull();
    // Looks at the latest call because the mock is shared with the cases above, which load with
    // true. The false here is the kind.
    expect(loads.loadAssignedWork).toHaveBeenLastCalledWith(
      expect.any(HwCwController),
      expect.anything(),
      false,
    );
  });

  it('offers a retry from the error view', async () => {
    await tab(true, failed);
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    // The mount goes through loadAssignedWork, so a call of reloadWork can come only from the
    // button.
    expect(loads.reloadWork).toHaveBeenCalledTimes(1);
  });
});
