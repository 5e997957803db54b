/*
 * Holds the wording of the year, class and section fields for their error, waiting and empty
 * states. FeeDemoHome passes one set to each FilterField, which shows the error text under a title
 * common to all three.
 */
import type { FilterFieldTexts } from './filter_field';

/** The year field's texts; the empty view's are ours. */
export const YEAR_TEXTS: FilterFieldTexts = {
  error: 'While loading academic year we encountered an error',
  waiting: { title: 'Loading academic year', message: 'Please wait we are loading academic' },
  empty: { title: 'No Academic Year Found', message: '' },
};

/**
 * The type requires all three states, so a set that leaves one out does not compile.
 */
export const CLASS_TEXTS: FilterFieldTexts = {
  error: 'While loading classes we encountered an error',
  waiting: { title: 'Loading classes', message: '' },
  empty: { title: 'No Class Found', message: '' },
};

export const SECTION_TEXTS: FilterFieldTexts = {
  error: 'While loading sections we encountered an error',
  waiting: { title: 'Loading sections', message: '' },
  empty: { title: 'No Section Found', message: '' },
};
