// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { argbToCss } from '../constants/colors';
import { CustomThemeData } from '../config/custom_theme_data';
import { openTestBoxes } from '../test/test_boxes';
import { domColor, renderWithTheme } from '../test/theme_testing';
import { CardWidget } from './card_widget';
import { CustomContainer } from './custom_container';

const white = domColor('#ffffff');
const boxOf = (text: string) => screen.getByText(text).parentElement!;

beforeAll(async () => {
  await openTestBoxes();
});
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
    // Through the root's custom property, which a white card it sits on sets to white.
    expect(boxOf('inside container').style.background).toBe(
      `var(--lumora-scaffold-background, ${argbToCss(theme.scaffoldBackgroundColor)})`,
    );
    expect(boxOf('inside card').style.background).toBe(white);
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
  expect(boxOf('inside container').style.background).toBe(domColor('#eff1ff'));
  expect(boxOf('inside card').style.background).toBe(domColor('#ffe5ea'));
});
