// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PhotoCell } from './photo_cell';

// Unmounts what a test drew, so the next one's queries do not find it.
afterEach(cleanup);

describe('the photo cell', () => {
  // None of the three is an http(s) address, so the cell starts as failed.
  it.each([
    ['no photo', 'N/A'],
    ['a file path', 'file:///data/photo.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows the app picture for %s and loads nothing', (_case, address) => {
    const { container } = render(<PhotoCell address={address} />);
    // Comparing the full list of pictures also proves that no element carries the given address.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/profile_logo.svg',
    ]);
  });

  it('turns a ring while an http(s) photo loads, then shows it, or the app picture when it fails', () => {
    const { container } = render(<PhotoCell address="https://school.example/p.jpg" />);
    screen.getByLabelText('Loading photo');
    // jsdom fetches no pictures by default, so the load and error events are fired by hand.
    fireEvent.load(screen.getByAltText('Employee photo'));
    expect(screen.queryByLabelText('Loading photo')).toBeNull();
    fireEvent.error(screen.getByAltText('Employee photo'));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/profile_logo.svg');
  });
});
