/** One of the colour themes the user can choose; colours are 32-bit ARGB. */
export interface ColorThemeOption {
  number: number;
  name: string;
  primaryColor: number;
  lightColor: number;
}

export const colorThemes: readonly ColorThemeOption[] = Object.freeze([
  { number: 0, name: 'Sports Blue', primaryColor: 0xff1e38fc, lightColor: 0xffeff1ff },
  { number: 1, name: 'Radial Red', primaryColor: 0xffff385c, lightColor: 0xffffe5ea },
  { number: 2, name: 'Kingfisher Daisy', primaryColor: 0xff604a7b, lightColor: 0xfff4ebff },
  { number: 3, name: 'Pantone', primaryColor: 0xffffa500, lightColor: 0xfffff5e3 },
]);

/** The theme of a stored number; anything but 0, 1 or 2 is the last one. */
export function colorThemeOf(value: unknown): ColorThemeOption {
  return value === 0 || value === 1 || value === 2 ? colorThemes[value] : colorThemes[3];
}
