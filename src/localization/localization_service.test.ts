// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { LocalizationService, tr } from './localization_service';
import { openTestBoxes } from '../test/test_boxes';

describe('LocalizationService', () => {
  // The position in `languages` picks the same position in `locales`: 'ಕನ್ನಡ' is at index 1, which
  // gives 'kn_IN'. With nothing stored the list is not consulted.
  it.each([
    [undefined, 'en_US'],
    ['English', 'en_US'],
    ['ಕನ್ನಡ', 'kn_IN'],
  ])('stored language %s gives %s', async (lng, locale) => {
    const boxes = await openTestBoxes();
    if (lng !== undefined) await boxes.language.put('lng', lng);
    expect(LocalizationService.getCurrentLocale()).toBe(locale);
  });

  it('keeps the locale in force for a name it does not know, en_US before any', async () => {
    // The locale in force is a module variable that `init` sets, so only a newly loaded module is
    // sure to have none yet.
    vi.resetModules();
    const { LocalizationService: fresh } = await import('./localization_service');
    // The boxes helper is imported again as well, so that it opens the boxes the new service
    // module reads.
    const { openTestBoxes: openFreshBoxes } = await import('../test/test_boxes');
    expect(fresh.getLocaleFromLanguage('Deutsch')).toBe('en_US');
    const boxes = await openFreshBoxes();
    await boxes.language.put('lng', 'ಕನ್ನಡ');
    await fresh.init();
    expect(fresh.getLocaleFromLanguage('Deutsch')).toBe('kn_IN');
  });

  it('holds the 30 entries of en_US, each showing its key except two', () => {
    const entries = Object.entries(LocalizationService.keys.en_US);
    expect(entries).toHaveLength(30);
    expect(entries.filter(([key, text]) => key !== text)).toEqual([
      ['login', 'Login'],
      ['interaction', 'Interaction'],
    ]);
  });

  // The Kannada table holds only "login", so "interaction" shows its key there and does not borrow
  // "Interaction" from en_US.
  it.each([
    ['English', 'interaction', 'Interaction'],
    ['English', 'Total Class Held : ', 'Total Class Held : '],
    ['English', 'Not in the table: a.b', 'Not in the table: a.b'],
    ['ಕನ್ನಡ', 'login', 'Login'],
    ['ಕನ್ನಡ', 'interaction', 'interaction'],
    ['ಕನ್ನಡ', 'Attendance', 'Attendance'],
  ])('with %s in force, %j shows %j', async (lng, key, text) => {
    const boxes = await openTestBoxes();
    await boxes.language.put('lng', lng);
    // `tr` never reads the box; a newly stored language counts only after `init`.
    await LocalizationService.init();
    expect(tr(key)).toBe(text);
  });
});
