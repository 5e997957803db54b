export * from './calendar';
export * from './date_texts';
export * from './clock_times';
export * from './colors';
export * from './lookups';
export * from './numeric_entry';
