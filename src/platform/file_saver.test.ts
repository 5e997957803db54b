import { describe, expect, it } from 'vitest';
import { safeBaseName } from './file_saver';

describe('safeBaseName', () => {
  it.each([
    ['FR-1712345678901.pdf', 'FR-1712345678901.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\..\\receipt.pdf?x=1', 'receipt.pdf'],
    ['..hidden', 'hidden'],
    ['my receipt (1).pdf', 'my_receipt__1_.pdf'],
    ['..', 'file'],
  ])('reduces %s to %s', (name, base) => {
    expect(safeBaseName(name)).toBe(base);
  });
});
