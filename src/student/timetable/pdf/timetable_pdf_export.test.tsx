/*
 * Checks that a day export which fails, either while building the document or while saving, ends
 * with one failure toast and a closed dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { installFileSaver } from '../../../platform/file_saver';
import { DailyTTModelValues } from '../model/daywise_tt';
import { exportDayTT } from './timetable_pdf_export';

vi.mock('../../../pdf/pdf_bytes', () => ({ pdfBytes: async () => new Uint8Array([37, 80, 68, 70]) }));

const periods = (count: number) =>
  Array.from({ length: count }, () => DailyTTModelValues.fromJson({ ISMS_SubjectName: 'English' }));

afterEach(() => installFileSaver(undefined));

describe('the day export', () => {
  it.each([
    ['a day of fourteen periods', 14, async () => 'saved'],
    ['a refused save', 3, async () => Promise.reject(new Error('disk full'))],
  ])('ends %s with the failure toast and the dialog closed', async (_, count, save) => {
    installFileSaver({ platform: 'web', save });
    // The overlay service is shared between tests, so just the toasts added after this point are
    // compared.
    const toasts = overlays.toasts.length;
    // Not awaited yet: the dialog opens synchronously, before the first await, and can be
    // inspected while the export is pending.
    const exported = exportDayTT(periods(count));
    const dialog = overlays.entries.at(-1)!;
    expect(dialog.backdropDismiss).toBe(false);
    await exported;
    expect(overlays.toasts.slice(toasts).map((t) => t.message)).toEqual([
      'An Error Occured while saving timetable',
    ]);
    expect(overlays.entries.find((entry) => entry.id === dialog.id)?.open).toBe(false);
  });
});
