// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../theme/custom_theme_data';
import { openTestBoxes } from '../test/test_boxes';
import { renderWithTheme } from '../test/theme_testing';
import type { ThemeData } from '../theme/theme_data';
import { ErrWidget } from './err_widget';
import { SuccessWidget } from './success_widget';

const errorMap = {
  errorTitle: 'Unable to send otp',
  errorMsg: 'Sorry! but we are unable to send otp to this email right now.',
};
let theme: ThemeData;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 800);
});
// Unmounts each case's tree. Without this, the titles of earlier cases would stay in the document
// and `getByText`, which fails on more than one match, would break from the second case on.
afterEach(cleanup);

describe('ErrWidget', () => {
  // Each row gives the props and the one button label expected, null for no button. The button
  // depends on `onPressed` alone: a text without an action shows none, and an action without a
  // text falls back to "Close".
  it.each([
    ['neither text nor action', {}, null],
    ['a text but no action', { btnText: 'Retry' }, null],
    ['an action but no text', { onPressed: vi.fn() }, 'Close'],
    ['a text and an action', { btnText: 'Update Password', onPressed: vi.fn() }, 'Update Password'],
  ])('with %s shows %s', (_case, props: { btnText?: string; onPressed?: () => void }, label) => {
    renderWithTheme(<ErrWidget errorMap={errorMap} {...props} />, theme);
    expect(screen.getByText(errorMap.errorTitle)).toBeTruthy();
    expect(screen.getByText(errorMap.errorMsg)).toBeTruthy();
    const buttons = screen.queryAllByRole('button');
    // The rows without a button stop here, as they have nothing to click and no `onPressed` mock
    // to count.
    if (label === null) {
      expect(buttons).toHaveLength(0);
      return;
    }
    // Comparing the whole list also proves that there is exactly one button, so `buttons[0]` below
    // is the right one.
    expect(buttons.map((b) => b.textContent)).toEqual([label]);
    fireEvent.click(buttons[0]);
    expect(props.onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('SuccessWidget', () => {
  it('runs its action from "OK"', () => {
    const onPressed = vi.fn();
    renderWithTheme(<SuccessWidget title="Success" message="Saved" onPressed={onPressed} />, theme);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
