// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomThemeData } from '../theme/custom_theme_data';
import { openTestBoxes } from '../test/test_boxes';
import { renderWithTheme } from '../test/theme_testing';
import { CardWidget } from './card_widget';
import { CustomContainer } from './custom_container';

/**
 * Finds a box through its text, so the span must be a direct child of the box; a wrapper in
 * between would make this read the wrong element's style. `getByText` throws when the text is
 * missing or found twice.
 */
const boxOf = (text: string) => screen.getByText(text).parentElement!;
/** The colour a box hands to its class ("" when it leaves the class's own). */
const colourOf = (text: string, property: string) => boxOf(text).style.getPropertyValue(property);

beforeAll(async () => {
  await openTestBoxes();
});
// Both variants draw the same texts, so a tree left over from the light case would make
// `getByText` find two matches in the dark one.
afterEach(cleanup);

describe.each([
  ['light', true],
  ['dark', false],
])('in the %s variant', (_name, isLightMode) => {
  it('CustomContainer takes the screen background, CardWidget stays white', () => {
    const theme = CustomThemeData.getThemeData(isLightMode, 800);
    renderWithTheme(
      <>
        <CustomContainer>
          <span>inside container</span>
        </CustomContainer>
        <CardWidget padding={8}>
          <span>inside card</span>
        </CardWidget>
      </>,
      theme,
    );
    // The container's class takes the root's screen background, which a white card it sits on sets to white.
    expect(colourOf('inside container', '--custom-container-background')).toBe('');
    // The card writes its white inline in both variants, unlike the container, which sets no
    // property without a colour of its own.
    expect(colourOf('inside card', '--card-widget-background')).toBe('#ffffff');
  });
});

it('a given colour wins over the theme', async () => {
  renderWithTheme(
    <>
      <CustomContainer backgroundColor={0xffeff1ff}>
        <span>inside container</span>
      </CustomContainer>
      <CardWidget backgroundColor={0xffffe5ea} padding={8}>
        <span>inside card</span>
      </CardWidget>
    </>,
    CustomThemeData.getThemeData(false, 800),
  );
  // The colours are ARGB: in 0xffeff1ff the leading ff is full opacity and eff1ff remains as the
  // CSS colour.
  expect(colourOf('inside container', '--custom-container-background')).toBe('#eff1ff');
  // Without a colour the card would give #ffffff in this dark theme, as the test above shows, so
  // this value can only come from the prop.
  expect(colourOf('inside card', '--card-widget-background')).toBe('#ffe5ea');
});
