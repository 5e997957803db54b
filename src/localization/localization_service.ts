import { boxes } from '../core/storage/boxes';

export type Locale = 'en_US' | 'kn_IN';

const enUS: Record<string, string> = {
  login: 'Login',
  Attendance: 'Attendance',
  'TESSAL International School': 'TESSAL International School',
  'Academic Year': 'Academic Year',
  'Total Class Held : ': 'Total Class Held : ',
  'Total Class Attended : ': 'Total Class Attended : ',
  'Total Class Percentage : ': 'Total Class Percentage : ',
  Months: 'Months',
  'Class Held': 'Class Held',
  'Total Present': 'Total Present',
  Notice: 'Notice',
  Feedback: 'Feedback',
  'Please Complete This Form To Report The Feedback And Issue To Tessal - School':
    'Please Complete This Form To Report The Feedback And Issue To Tessal - School',
  'Enter Feedback': 'Enter Feedback',
  Exam: 'Exam',
  'Subject Wise': 'Subject Wise',
  'Exam Wise': 'Exam Wise',
  'Select Exam': 'Select Exam',
  'Select Subject': 'Select Subject',
  ' Reason ': ' Reason ',
  'Type your reason here.': 'Type your reason here.',
  ' Certificate Type ': ' Certificate Type ',
  ' Date ': ' Date ',
  'Select Date': 'Select Date',
  "You didn't selected the date": "You didn't selected the date",
  COE: 'COE',
  'Select Month': 'Select Month',
  'View File': 'View File',
  'Please provide an institutional code': 'Please provide an institutional code',
  interaction: 'Interaction',
};

const knIN: Record<string, string> = { login: 'Login' };

let inForce: Locale | undefined;

export class LocalizationService {
  static readonly locales: readonly Locale[] = Object.freeze(['en_US', 'kn_IN'] as const);
  static readonly languages: readonly string[] = Object.freeze(['English', 'ಕನ್ನಡ']);
  static readonly keys: Readonly<Record<Locale, Readonly<Record<string, string>>>> = Object.freeze({
    en_US: Object.freeze({ ...enUS }),
    kn_IN: Object.freeze({ ...knIN }),
  });

  /** The locale for the root view, from the stored language name. */
  static getCurrentLocale(): Locale {
    const name = boxes().language.get('lng');
    return name === undefined ? 'en_US' : LocalizationService.getLocaleFromLanguage(name);
  }

  /** A name not in the list keeps the locale in force (en_US before any). */
  static getLocaleFromLanguage(name: string): Locale {
    const index = LocalizationService.languages.indexOf(name);
    return index >= 0 ? LocalizationService.locales[index] : (inForce ?? 'en_US');
  }

  /** Puts the stored language's locale in force for every text shown through `tr`. */
  static init(): Promise<void> {
    inForce = LocalizationService.getCurrentLocale();
    return Promise.resolve();
  }
}

// A plain look-up: the texts have no placeholders, plurals or nested keys
// (keys hold "." and ":"), and the first screen needs `tr` before anything
// else, so a translation library would only add to the start-up code.
// A key without an entry in the locale in force shows itself (no fallback
// to another locale).
/** The text of `key` in the locale in force, or the key itself when it has none. */
export function tr(key: string): string {
  const texts = LocalizationService.keys[inForce ?? 'en_US'];
  return Object.hasOwn(texts, key) ? texts[key] : key;
}
