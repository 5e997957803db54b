// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../theme/custom_theme_data';
import type { ThemeData } from '../theme/theme_data';
import { openTestBoxes } from '../test/test_boxes';
import { renderWithTheme } from '../test/theme_testing';
import { LumoraBtn } from './lumora_btn';

let theme: ThemeData;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
afterEach(cleanup);

/** An action whose work ends when the test says so. */
function pendingWork() {
  // Each call of the action adds the two ends of its promise, in call order: `ends[0]` settles the
  // work of the first tap, and later work stays pending.
  const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const action = vi.fn(() => new Promise<void>((resolve, reject) => ends.push({ resolve, reject })));
  return { action, ends };
}

const button = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Save' });

describe('LumoraBtn', () => {
  // Each case hands over its own way to settle the promise, as a refusal has to free the button
  // just as a success does.
  it.each([
    ['succeeds', (end: { resolve: () => void }) => end.resolve()],
    ['fails', (end: { reject: (error: Error) => void }) => end.reject(new Error('refused'))],
  ])('acts once while the work it started runs, and again once it %s', async (_case, finish) => {
    const { action, ends } = pendingWork();
    renderWithTheme(<LumoraBtn label="Save" onPressed={action} />, theme);
    fireEvent.click(button());
    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(true);

    // The async `act` lets the settled promise and the redraw that follows it finish before the
    // button is read; otherwise it could still be disabled.
    await act(async () => finish(ends[0]));
    expect(button().disabled).toBe(false);
    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('acts on every tap when its action starts no work', () => {
    // A bare mock returns undefined rather than a promise, so there is nothing to wait for and the
    // second tap counts too.
    const action = vi.fn();
    renderWithTheme(<LumoraBtn label="Save" onPressed={action} />, theme);
    fireEvent.click(button());
    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(2);
    expect(button().disabled).toBe(false);
  });
});
