// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomThemeData } from '../../theme/custom_theme_data';
import type { ThemeData } from '../../theme/theme_data';
import { NotificationDataModelValues } from '../model/notification_data_model';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { NotificationItemCard } from './notification_item_card';

let theme: ThemeData;
// One theme serves the whole file; it is built once, after the boxes have opened.
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
afterEach(cleanup);

describe('NotificationItemCard', () => {
  // An empty map leaves title, message, kind and delivery date null, and each of these four places
  // prints its own "N/a". Without a kind the card also takes the branch that has no colours.
  it('shows "N/a" for what is absent and reports the tap', () => {
    let taps = 0;
    renderWithTheme(
      <NotificationItemCard notification={NotificationDataModelValues.fromJson({})} onTap={() => taps++} />,
      theme,
    );
    expect(screen.getAllByText('N/a')).toHaveLength(4);
    // The whole card is a single button, so the role alone finds it.
    fireEvent.click(screen.getByRole('button'));
    expect(taps).toBe(1);
  });
});
