// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerTitle } from './container_title';

// Unmounts after each case, so a later `document` query cannot meet an earlier badge.
afterEach(cleanup);

describe('ContainerTitle', () => {
  // Each row gives the title as passed, then the exact text expected in the pill.
  it.each([
    ['Select Department', ' Select Department '],
    ['Class Name', ' Class Name '],
    ['A very long title that widens the pill', ' A very long title that widens the pill '],
  ])('writes "%s" with one blank each side', (title, text) => {
    const { container } = render(
      <ContainerTitle
        title={title}
        iconPath="assets/images/abouticon.png"
        titleColor="red"
        badgeColor="blue"
      />,
    );
    // Reads `textContent` directly because Testing Library's text queries trim and collapse blanks
    // by default, which would hide a missing one.
    expect(container.querySelector('.container-title__text')?.textContent).toBe(text);
  });

  it('draws a tinted picture in place of the image when given a tint', () => {
    const { container } = render(
      <ContainerTitle
        title="Select Student"
        iconPath="assets/svg/profile.svg"
        titleColor="a"
        badgeColor="b"
        iconTint="c"
      />,
    );
    // An `iconTint` that is not undefined selects the other branch, so the image must be gone as
    // well as the tinted picture present.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.tinted-picture')).not.toBeNull();
  });
});
