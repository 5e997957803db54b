// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { GetExamDetails } from '../api/get_exam_details';
import { SubjectWiseDataModelValues } from '../model/subject_wise_model';
import { ViewIndividualMarks } from './view_individual_exam';

/**
 * Shared by the tests here; the spied request answers the same whatever these ids are.
 */
const PROPS = { miId: 4, asmayId: 11, emeId: 303, amstId: 5001, examName: 'Unit Test 2', base: 'http://x/' };

// The fake clock also moves on with real time, so the polling of findByText still ends, while the
// two-second wait can be jumped.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  cleanup();
  // The spies sit on the shared GetExamDetails.instance and would otherwise answer in the next
  // test too.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the subject-marks screen', () => {
  it('shows a failed load as its map, never as waiting', async () => {
    vi.spyOn(GetExamDetails.instance, 'getDetails').mockRejectedValue(
      new ApiFailure(errorMap('Connection Error Occured', 'Network Error')),
    );
    render(<ViewIndividualMarks {...PROPS} />);
    await screen.findByText('Connection Error Occured');
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByText('Loading Subject wise marks')).toBeNull();
  });

  it('shows the tiles as the marks were written, and the sums two seconds later', async () => {
    // Science has no ESTMPS_MaxMarks, which is what makes its tile read "/N/a".
    const rows = (
      parseJsonText(
        '[{"ISMS_IVRSSubjectName": "English", "ESTMPS_MaxMarks": 100, "ESTMPS_ObtainedMarks": 45},' +
          '{"ISMS_IVRSSubjectName": "Science", "ESTMPS_ObtainedMarks": 30}]',
      ) as JsonMap[]
    ).map((map) => SubjectWiseDataModelValues.fromJson(map));
    vi.spyOn(GetExamDetails.instance, 'getDetails').mockResolvedValue(rows);
    render(<ViewIndividualMarks {...PROPS} />);
    await screen.findByText('English');
    expect(screen.getByText('/N/a')).toBeTruthy();
    // The tiles are already drawn at this point, but the sums have not been made yet.
    expect(screen.getByLabelText('Summed marks').textContent).toBe('0/0');
    // The timer changes what the screen observes, so the jump runs inside act. Obtained marks give
    // 45 + 30 = 75.0; the missing maximum adds nothing, which leaves 100.0.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByLabelText('Summed marks').textContent).toBe('75.0/100.0');
  });
});
