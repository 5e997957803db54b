/*
 * Checks which photo addresses are let through unchanged, which fall back to the default avatar
 * and which are turned down.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../core/build_settings';
import { photoAddress } from './bday_photo';

describe('the address a birthday photo loads from', () => {
  it.each([
    ['an https address', 'https://school.example/p/1.jpg', 'https://school.example/p/1.jpg'],
    ['an http address', 'http://127.0.0.1:5000/media/a.svg', 'http://127.0.0.1:5000/media/a.svg'],
    ['no photo: the default avatar', null, buildSettings.defaultAvatarUrl],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a path of the backend', '/uploads/1.jpg', null],
    ['a way out of the app pictures', 'assets/../secret.png', null],
  ])('%s', (_, photo, address) => {
    // A null address means that the photo component draws no image and starts in its failed state,
    // with the broken-image icon.
    expect(photoAddress(photo)).toBe(address);
  });
});
