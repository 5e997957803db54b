// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { handleAuth } from '../../controller/handle_auth';
import { SplashScreen } from './splash_screen';

// The promise never settles, so the splash stays in its waiting state and neither an outcome nor a
// failure can replace the view under test.
vi.mock('../../controller/handle_auth', () => ({ handleAuth: vi.fn(() => new Promise(() => undefined)) }));

beforeEach(async () => {
  await openTestBoxes();
});
afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the never-settling implementation, so the count of one
  // call holds whatever the test order.
  vi.clearAllMocks();
});

describe('SplashScreen', () => {
  it('starts its decision in the step that puts it on the page, not in a later task', () => {
    // `act` flushes the effects before it returns, and the assertions follow without an await. A
    // decision started from a timer or after a dynamic import would therefore be missed and fail
    // the test.
    act(() => {
      renderWithTheme(
        <SplashScreen isSwitchAccount={false} userName="" password="" siblingId={0} />,
        CustomThemeData.getThemeData(true, 900),
      );
    });
    expect(handleAuth).toHaveBeenCalledTimes(1);
    expect(handleAuth).toHaveBeenCalledWith(
      expect.objectContaining({ isSwitchAccount: false, admin: false }),
    );
  });

  it("draws the school's badge as inline SVG, with no picture for the browser to load while it decides", () => {
    const { container } = renderWithTheme(
      <SplashScreen isSwitchAccount={false} userName="" password="" siblingId={0} />,
      CustomThemeData.getThemeData(true, 900),
    );
    expect(container.querySelector('.splash__badge svg path')).not.toBeNull();
    // Looks for inline styles that load a picture, such as a CSS mask, which the `img` check below
    // would not find.
    const pictures = [...container.querySelectorAll<HTMLElement>('[style]')].filter((element) =>
      element.getAttribute('style')?.includes('url('),
    );
    expect(pictures).toEqual([]);
    expect(container.querySelector('img')).toBeNull();
  });
});
