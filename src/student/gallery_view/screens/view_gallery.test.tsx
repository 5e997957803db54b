// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import type { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { setSecureWindow } from '../../../platform/secure_window';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { ViewGallery } from './view_gallery';

vi.mock('../../../platform/secure_window', () => ({ setSecureWindow: vi.fn(() => Promise.resolve()) }));
// Opening the screen would start two requests; with the loads replaced, the test needs no server.
vi.mock('../controller/gallery_view_loads', () => ({ openGallery: vi.fn(), loadGalleryYear: vi.fn() }));

beforeAll(() => openTestBoxes());
afterEach(cleanup);

describe('the student gallery', () => {
  it('keeps the window out of screenshots while it is open, and only then', () => {
    const { unmount } = renderWithTheme(
      <ViewGallery
        loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4 })}
        lumoraController={{} as LumoraController}
      />,
      CustomThemeData.getThemeData(true, 800),
    );
    // The whole call list is compared, so a second switch during the first render would fail too.
    expect(vi.mocked(setSecureWindow).mock.calls).toEqual([[true]]);
    unmount();
    // Unmounting runs the effect's cleanup, which adds the false. Calls add up in the mock, so
    // another test here would have to clear it first.
    expect(vi.mocked(setSecureWindow).mock.calls).toEqual([[true], [false]]);
  });
});
