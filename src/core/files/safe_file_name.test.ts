/*
 * Pins down, as tables of input and expected name, how addresses and reported file names are
 * reduced to plain names, and that the stamp keeps repeated downloads apart.
 */
import { describe, expect, it } from 'vitest';
import { safeBaseName, safeFileName } from './safe_file_name';

describe('safeFileName', () => {
  // The encoded slashes are decoded after the last segment is cut, so they turn into "_" and split
  // nothing. "%E0%A4%" is malformed: decoding throws, the raw text is kept and each "%" becomes
  // "_".
  it.each([
    ['https://s.example/files/circular.pdf', 'circular-7.pdf'],
    ['https://s.example/files/circular.pdf?token=abc#page=2', 'circular-7.pdf'],
    ['https://s.example/files/My%20Report%20(final).pdf', 'My_Report__final_-7.pdf'],
    ['https://s.example/files/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd-7'],
    ['https://s.example/files/', 'download-7'],
    ['https://s.example/files/..', 'download-7'],
    ['https://s.example/files/.', 'download-7'],
    ['https://s.example/files/.hidden', 'hidden-7'],
    ['https://s.example/files/%E0%A4%', '_E0_A4_-7'],
    ['https://s.example/files/photo.JPG', 'photo-7.JPG'],
  ])('%s becomes %s', (address, name) => {
    expect(safeFileName(address, 7)).toBe(name);
  });

  it('gives two downloads of one address two names', () => {
    expect(safeFileName('https://s.example/a.pdf', 1)).not.toBe(safeFileName('https://s.example/a.pdf', 2));
  });
});

describe('safeBaseName', () => {
  // No stamp is added here. "../" ends in a separator, so its last segment is empty and the
  // fallback "file" is used.
  it.each([
    ['answer.png', 'answer.png'],
    ['../../etc/passwd.pdf', 'passwd.pdf'],
    ['..\\..\\Windows\\setup.pdf', 'setup.pdf'],
    ['C:\\Users\\me\\My Photo (1).JPG', 'My_Photo__1_.JPG'],
    ['/storage/emulated/0/DCIM/IMG_20250301.jpg', 'IMG_20250301.jpg'],
    ['..', 'file'],
    ['../', 'file'],
    ['.bashrc', 'bashrc'],
    ['', 'file'],
    ['ücret.pdf', '_cret.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });
});
