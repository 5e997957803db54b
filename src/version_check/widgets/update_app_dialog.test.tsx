// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../core/build_settings';
import { CustomThemeData } from '../../theme/custom_theme_data';
import type { ThemeData } from '../../theme/theme_data';
import { overlays } from '../../core/overlay/overlay_service';
import { installUrlOpener } from '../../platform/open_url';
import { FakeUrlOpener } from '../../test/fake_notification_services';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { showUpdateAppDialog } from '../version_check';

let theme: ThemeData;
let opener: FakeUrlOpener;
/**
 * A timer of 0 ms fires after the pending promise steps, which lets the store page open: the
 * "Update" handler starts that without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 800);
});
beforeEach(() => {
  // `drawDialog` takes the first entry, so one left by an earlier test would be drawn in place of
  // the new one.
  overlays.entries.clear();
  opener = new FakeUrlOpener();
  installUrlOpener(opener);
});
// Without unmounting, the next test would find each text twice, and `getByText` throws on more
// than one match.
afterEach(cleanup);

function drawDialog() {
  showUpdateAppDialog();
  const entry = overlays.entries[0];
  // The entry is rendered directly, with a close callback that passes its id to the service, so a
  // click on a button changes the entry's `open` as it would in the app.
  renderWithTheme(<>{entry.render((result) => overlays.close(entry.id, result))}</>, theme);
  return entry.id;
}

/**
 * Gives undefined for an entry that is gone; the tests expect false, so a closed entry has to be
 * still in the list at that point.
 */
const isOpen = (id: number) => overlays.entries.find((e) => e.id === id)?.open;

describe('the "Update App!" dialog', () => {
  it('says what the update is for, in its own words', () => {
    drawDialog();
    expect(screen.getByText('Update App!')).toBeTruthy();
    const message = screen.getByText(
      "We have updated this app with new feature's and several bug fixes, we strongly recommend you to update the app before using",
    );
    // A smaller, regular cut of the label style.
    expect(message.className).toBe('lumora-label-medium update-app__message');
  });

  it('closes on "Later" and opens nothing', async () => {
    const id = drawDialog();
    fireEvent.click(screen.getByText('Later'));
    await settle();
    expect(isOpen(id)).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('closes on "Update" and opens the store page of the platform', async () => {
    const id = drawDialog();
    fireEvent.click(screen.getByText('Update'));
    await settle();
    expect(isOpen(id)).toBe(false);
    // The handler names no platform, and Capacitor reports "web" under jsdom, so the branch for
    // anything but iOS is taken.
    expect(opener.opened).toEqual([buildSettings.playStoreUrl]);
  });
});
