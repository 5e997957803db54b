// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PushNotification } from '../api/push_notification';
import { CustomThemeData } from '../../theme/custom_theme_data';
import { LumoraController } from '../../session/lumora_controller';
import { overlays } from '../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { NotificationDataModelValues } from '../model/notification_data_model';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { virtualListScroller } from '../../test/virtual_list_scroll';
import { NotificationScreen } from './notification_screen';
import { FEATURES } from '../../app/feature_list';
import { installFeatures } from '../../feature_kit/feature_registry';

// The tap in the test goes through deepLinkOf, which searches the registry's rows, so the features
// are installed before anything is drawn.
installFeatures(FEATURES);

// Animations draw nothing here; vitest lifts this call above the imports, so the widgets already
// get the replacement.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

let theme: ReturnType<typeof CustomThemeData.getThemeData>;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
// The toasts and the spied PushNotification.instance are shared by the whole module, so a leftover
// from one test would show up in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  overlays.toasts.clear();
});

/**
 * The number in the title tells which row is drawn. All rows share the kind "Sports Day", which
 * ends in the no-page toast when tapped.
 */
const notifications = Array.from({ length: 5000 }, (_, i) =>
  NotificationDataModelValues.fromJson({
    PNSD_HeaderName: `Notice ${i}`,
    PNSD_SMSMessage: 'Sports day moves to Friday',
    PNSD_Header_Flg: 'Sports Day',
  }),
);

describe('NotificationScreen with 5,000 notifications', () => {
  it('draws only the cards around the visible part, and the cards scrolled to take taps', async () => {
    vi.spyOn(PushNotification.instance, 'getAllNotification').mockResolvedValue(notifications);
    const { container } = renderWithTheme(
      <NotificationScreen
        role="student"
        loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4, userId: 1101 })}
        lumoraController={new LumoraController()}
      />,
      theme,
    );
    await screen.findByText('Notice 0');
    // A function, because the count has to be taken anew after each scroll.
    const drawn = () => container.querySelectorAll('.notification-card').length;
    // The lower bound proves that the list drew at all; the upper one that it drew a small part of
    // the 5,000.
    expect(drawn()).toBeGreaterThan(5);
    expect(drawn()).toBeLessThanOrEqual(40);

    // A row takes 96 pixels, the estimated card height of 80 plus the gap of 16, so card 4000
    // starts at 4000 * 96 = 384,000.
    const scrollTo = await virtualListScroller(container);
    // Far down the list: the cards there are drawn, the first ones no longer.
    scrollTo(4000 * 96);
    const far = await screen.findByText('Notice 4000');
    expect(screen.queryByText('Notice 0')).toBeNull();
    expect(drawn()).toBeLessThanOrEqual(40);
    fireEvent.click(far);
    // The link is worked out in a promise, so the toast comes after the click has returned.
    // Comparing the whole list also shows that one tap gives one toast.
    await waitFor(() =>
      expect(overlays.toasts.map((toast) => toast.message)).toEqual([
        'There is no page to open this notification',
      ]),
    );

    // Scrolling back has to draw the first cards again and drop the far ones.
    scrollTo(0);
    await screen.findByText('Notice 0');
    expect(screen.queryByText('Notice 4000')).toBeNull();
  });
});
