// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomThemeData } from '../../theme/custom_theme_data';
import { StudentProfileDetailsModel } from '../model/student_profile_details_model';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { SubjectTeachersPopup } from './subject_teachers_popup';

// The boxes are opened anew before each test, and the await finishes that before anything is
// rendered.
beforeEach(async () => {
  await openTestBoxes();
});
afterEach(cleanup);

/**
 * Null builds a record without the list's key at all, while an array, even an empty one, goes
 * inside the "$values" wrapper, so the two empty cases below take different paths through the
 * component.
 */
const details = (teachers: object[] | null) =>
  StudentProfileDetailsModel.fromJson(teachers === null ? {} : { sujectteachers: { $values: teachers } });

function draw(teachers: object[] | null) {
  return renderWithTheme(
    <SubjectTeachersPopup details={details(teachers)} />,
    CustomThemeData.getThemeData(true, 900),
  );
}

describe('SubjectTeachersPopup', () => {
  it('shows seven teachers with the first five pictures in turn and six dividers', () => {
    // Seven rows are enough to pass the end of the five pictures: rows 5 and 6 give 5 % 5 = 0 and
    // 6 % 5 = 1, so the first two pictures return.
    const teachers = Array.from({ length: 7 }, (_, i) => ({ emp_name: `T${i}`, ISMS_SubjectName: `S${i}` }));
    const { container } = draw(teachers);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([1, 2, 3, 4, 5, 1, 2].map((n) => `assets/images/prof${n}.png`));
    // A divider precedes each row except the first, hence 7 - 1 = 6.
    expect(container.querySelectorAll('hr')).toHaveLength(6);
    expect(screen.getByText('T6')).toBeTruthy();
    expect(screen.getByText('Subject: S6')).toBeTruthy();
  });

  it.each([
    ['no "sujectteachers"', null],
    ['an empty list', []],
  ])('is empty for %s', (_case, teachers) => {
    const { container } = draw(teachers);
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});
