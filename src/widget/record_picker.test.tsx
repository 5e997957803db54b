// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../core/overlay/overlay_service';
import { virtualListScroller } from '../test/virtual_list_scroll';
import { RecordPicker, type RecordPickerProps } from './record_picker';

interface Year {
  name: string | null;
}

/**
 * The null name stands for a record without a text. Tests reuse these very objects, since the
 * picker finds its chosen record by identity.
 */
const years: Year[] = [{ name: '2025-26' }, { name: '2026-27' }, { name: null }];

// The overlay service is shared by all tests here, so entries left open would still be listed in
// the next one. Spreading them first lets the loop walk a fixed list whatever finish does to the
// shared one.
afterEach(() => {
  act(() => [...overlays.entries].forEach((entry) => overlays.finish(entry.id)));
  cleanup();
});

/**
 * The given props are spread last and so override the defaults. The blanks around the label are
 * deliberate: the field's name is the trimmed "Year", by which the tests look it up.
 */
function draw(props: Partial<RecordPickerProps<Year>> = {}) {
  const onChoose = vi.fn();
  const view = render(
    <RecordPicker<Year>
      label=" Year "
      icon="assets/images/calendar.png"
      hint="Select Year"
      items={years}
      selected={null}
      textOf={(year) => year.name}
      onChoose={onChoose}
      {...props}
    />,
  );
  return { onChoose, view };
}

/** Opens the field's list, draws it as the overlay host would, and taps the entry of that text. */
async function pick(text: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Year' }));
  const entry = overlays.entries.at(-1)!;
  const list = render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
  fireEvent.click(list.getByRole('option', { name: text }));
  list.unmount();
  // The awaited act lets the picker's handler on the closed promise run, which clears its open
  // handle and calls onChoose. Until then a further tap on the field opens nothing, so a second
  // pick depends on this wait.
  await act(async () => overlays.finish(entry.id));
}

describe('RecordPicker', () => {
  // The last case is an object that is not among the items, so the identity check fails and the
  // hint is shown in place of its name.
  it.each([
    ['nothing chosen', null, 'Select Year'],
    ['a record chosen', years[1], '2026-27'],
    ['a record without a text', years[2], 'N/a'],
    ['a record no longer in the list', { name: 'old' }, 'Select Year'],
  ])('shows %s as its field text', (_case, selected, text) => {
    draw({ selected });
    expect(screen.getByRole('button', { name: 'Year' }).textContent).toBe(text);
  });

  it('hands back the very record picked, the one shown included', async () => {
    const { onChoose } = draw({ selected: years[0] });
    await pick('2026-27');
    await pick('2025-26');
    expect(onChoose.mock.calls.map(([year]) => year)).toEqual([years[1], years[0]]);
    // The selected prop stays at the first year throughout, so the second pick is of the entry
    // already shown. toEqual above would accept a lookalike; toBe asks for the same object.
    expect(onChoose.mock.calls[1][0]).toBe(years[0]);
  });

  it('closes its list with nothing chosen when dismissed', async () => {
    const { onChoose } = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Year' }));
    const entry = overlays.entries.at(-1)!;
    // Closing without a result resolves to undefined, which the picker takes as no choice.
    await act(async () => {
      overlays.close(entry.id);
      overlays.finish(entry.id);
    });
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('opens one list however fast it is tapped', () => {
    draw();
    const field = screen.getByRole('button', { name: 'Year' });
    fireEvent.click(field);
    fireEvent.click(field);
    // The first click stores the handle at once, so the second finds it set and returns early.
    expect(overlays.entries.filter((entry) => entry.open)).toHaveLength(1);
  });

  it('is shut and says so with no entries, unless it opens to its empty list', () => {
    draw({ items: [], emptyText: 'No data available' });
    const field = screen.getByRole('button', { name: 'Year' }) as HTMLButtonElement;
    expect(field.disabled).toBe(true);
    expect(field.textContent).toBe('No data available');
    // Without this the first field would still be in the document and the lookup by name would
    // find two buttons.
    cleanup();
    draw({ items: [], opensWhenEmpty: true, emptyText: 'No years' });
    fireEvent.click(screen.getByRole('button', { name: 'Year' }));
    const entry = overlays.entries.at(-1)!;
    const list = render(<>{entry.render(() => undefined)}</>);
    expect(list.getByRole('listbox', { name: 'Year' }).textContent).toBe('No years');
  });

  it('stands in its look-up: a spinner while it waits, the error with Retry when it failed', () => {
    draw({ outcome: { status: 'waiting' } });
    expect(screen.getByLabelText('Loading Year')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Year' })).toBeNull();
    cleanup();
    const onRetry = vi.fn();
    draw({
      outcome: { status: 'failed', errorMap: { errorTitle: 'Oops', errorMsg: 'Server down' } },
      onRetry,
    });
    // The alert also holds the Retry button's text, hence toContain rather than an exact match.
    expect(screen.getByRole('alert').textContent).toContain('Server down');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("follows a controller's list filled in place after it was drawn", () => {
    // With deep off the array keeps the records as they are instead of making them observable, so
    // they stay the same objects as in the years list.
    const list = observable.array<Year>([], { deep: false });
    draw({ items: list });
    const field = screen.getByRole('button', { name: 'Year' }) as HTMLButtonElement;
    expect(field.disabled).toBe(true);
    // No new props are passed, so only the picker's own observation of the list can redraw it.
    act(() => runInAction(() => list.replace(years)));
    expect(field.disabled).toBe(false);
    expect(field.textContent).toBe('Select Year');
  });

  it.each([
    ['chip', ['Year'], []],
    ['caption', [], [' Year ']],
    ['none', [], []],
  ] as const)('draws its label as a %s, the field keeping its name', (labelForm, chips, captions) => {
    const { view } = draw({ labelForm, selected: years[0] });
    const texts = (selector: string) =>
      [...view.container.querySelectorAll(selector)].map((e) => e.textContent);
    expect(texts('.dropdown-label__title').map((t) => t?.trim())).toEqual(chips);
    // The caption keeps the label's blanks, while the chip's title is trimmed before it is
    // compared.
    expect(texts('.record-picker__caption')).toEqual(captions);
    // Only the text span is read, because in the caption form the button's whole content would be
    // the caption followed by the year.
    expect(
      screen.getByRole('button', { name: 'Year' }).querySelector('.record-picker__text')?.textContent,
    ).toBe('2025-26');
  });

  it('opens a list of thousands drawing only the rows near what is shown, and hands back the last one', async () => {
    const many: Year[] = Array.from({ length: 5000 }, (_, i) => ({ name: `Student ${i + 1}` }));
    const { onChoose } = draw({ items: many });
    fireEvent.click(screen.getByRole('button', { name: 'Year' }));
    const entry = overlays.entries.at(-1)!;
    const list = render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
    expect(list.getAllByRole('option').length).toBeLessThan(60);
    const scrollTo = await virtualListScroller(list.container);
    // At 48 pixels a row, 4990 rows make 239520 pixels, ten rows short of the full 240000, which
    // brings the last entries into the drawn range.
    scrollTo(4990 * 48);
    expect(list.getAllByRole('option').length).toBeLessThan(60);
    fireEvent.click(list.getByRole('option', { name: 'Student 5000' }));
    list.unmount();
    await act(async () => overlays.finish(entry.id));
    // Names count from 1 and indexes from 0, so "Student 5000" is the record at 4999.
    expect(onChoose.mock.calls[0][0]).toBe(many[4999]);
  });
});
