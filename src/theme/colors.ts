// Colours are 32-bit ARGB numbers (alpha in the top byte); argbToCss turns one into a CSS colour.

type Palette = readonly number[];

const palette = (...argb: number[]): Palette => Object.freeze(argb);

export const timetablePeriodColor = palette(
  0xff9900f0,
  0xff32e1f7,
  0xff4ed092,
  0xffffe500,
  0xffff9621,
  0xffff60a8,
  0xffa9d252,
  0xff09b4bd,
  0xffff6f67,
  0xff54c513,
  0xff0c7e92,
  0xff960e7f,
  0xff721896,
);

/** Pale backgrounds matching `timetablePeriodColor` position by position. */
export const timetableLightPeriodColor = palette(
  0xffe8bfff,
  0xffbef7ff,
  0xffc3ffe2,
  0xfffffbd8,
  0xffffe9d0,
  0xffffd5e8,
  0xfff1ffd1,
  0xffd5fdff,
  0xffffd0cd,
  0xffe1ffcf,
  0xffcef8ff,
  0xffffcff7,
  0xfff3d5ff,
);

/** The period colours as "#RRGGBB" texts for the PDF timetable. */
export const timetablePdfPeriodColor: readonly string[] = Object.freeze(
  timetablePeriodColor.map((argb) => `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`),
);

export const timetableLLPeriodColor = palette(
  0xffdbb3f3,
  0xffb2e7ee,
  0xff9cddbe,
  0xffddd695,
  0xffe6c6a3,
  0xffe0a3bf,
  0xffc9df99,
  0xff96dadd,
  0xffdaa9a6,
  0xffbcdfa8,
  0xffaad2da,
  0xffdda8d4,
  0xffcca8da,
);

export const noticeColor = palette(
  0xfff54c4c,
  0xff015daf,
  0xff824cc3,
  0xffec16f0,
  0xff28b6c8,
  0xffaf6152,
  0xff3fcf52,
);

/** Pale backgrounds matching `noticeColor` position by position. */
export const noticeBackgroundColor = palette(
  0xffffd8d8,
  0xffdfeffd,
  0xfff1e5ff,
  0xffffeeff,
  0xffeefdff,
  0xffffebe7,
  0xffeffff1,
);

/** Ten light colours a pie's slices take in turn (the student's fees per installment). */
export const sliceColor = palette(
  0xffa0e7e5,
  0xffb4f8c8,
  0xfffbe7c6,
  0xffffaebc,
  0xffc3b1e1,
  0xfffcf6bd,
  0xffd0f4de,
  0xffa9def9,
  0xffe4c1f9,
  0xffffd6a5,
);

/** The columns of a year's fee totals: charges, paid, concession and now payable, in that order. */
export const feeTotalColor = palette(0xff59cdff, 0xff8e5aff, 0xff6ecfbd, 0xfff9623e);

/**
 * The bars of a student's term balances, dealt by position nine at a time:
 * the tenth colour is never dealt. The last six are nearly transparent.
 */
export const termFeeBarColor = palette(
  0xffd0f801,
  0xff31e1f7,
  0xffeba9ff,
  0xffff79cd,
  0x0f93ff69,
  0x0fbcdd27,
  0x0f2918b9,
  0x0fa11b2d,
  0x0fb80e85,
  0x0f0e7994,
);

/** A fee head's chip: its text over its pale background, for "Tution Fees", "Term Fees" and any other head. */
export const feeHeadColor = palette(0xff015daf, 0xff824cc3, 0xffec16f0);
export const feeHeadBackgroundColor = palette(0xffdfeffd, 0xfff1e5ff, 0xffffeeff);

/** The boxes of the profile tabs' cards, one colour each. */
export const profileCardColor = Object.freeze({
  subjectTeacher: 0xffe0f7f4,
  classTeacher: 0xfff1e5ff,
  schoolDetails: 0xffdfeffd,
  writeTo: 0xffffd8d8,
  switchAccount: 0xffe3f2fd,
});

export const pieColor = palette(0xfff000ff, 0xffffe600, 0xff9249ff, 0xff267563, 0xffe077ff);

/** Text colours for `pieColor` slices; the yellow one is darkened to stay readable. */
export const textColor = palette(0xfff000ff, 0xffbcae29, 0xff9249ff, 0xff267563, 0xffe077ff);

export const examCardColor = palette(0xfffccdff, 0xfff3eeb2, 0xffb8ade9, 0xffa1d8d8, 0xffd2a7df);

export const chipColor = palette(0xfffbcfff, 0xfffbf6c4, 0xffdbc3fe, 0xffacefdf);

export const lighterColor = palette(
  0xfffff3f3,
  0xffe8f4ff,
  0xfff4ebff,
  0xfffff2ff,
  0xfff0fefe,
  0xfffff4f2,
  0xffedffef,
);

export const hwCwViewWorkColor = palette(
  0xffffcaca,
  0xffc9e6ff,
  0xffe1c8ff,
  0xfffed1ff,
  0xffd4faff,
  0xffffe3dd,
  0xffeaffec,
);

export const borderColor = palette(
  0xffc147e9,
  0xff4deeea,
  0xff74ee15,
  0xffffe700,
  0xfff000ff,
  0xff001eff,
  0xff4deeea,
);

/** Pale backgrounds matching `borderColor` position by position. */
export const lighterColorBg = palette(
  0xfffcf1ff,
  0xffefffff,
  0xfff5ffee,
  0xfffffde8,
  0xfffef3ff,
  0xfff4f6ff,
  0xfffeffff,
);

/** Material green 100, red/purple/pink/green/teal/lime accent 100, deep orange 100. */
export const colors = palette(
  0xffc8e6c9,
  0xffff8a80,
  0xffea80fc,
  0xffff80ab,
  0xffb9f6ca,
  0xffa7ffeb,
  0xfff4ff81,
  0xffffccbc,
);

export const profileImg: readonly string[] = Object.freeze(
  Array.from({ length: 6 }, (_, i) => `assets/images/prof${i + 1}.png`),
);

/** "#rrggbb" for an opaque colour, otherwise "rgba(r, g, b, a)" with alpha to three decimals. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/**
 * White or black, whichever reads on the colour: black on a light colour theme
 * (Pantone's orange), white on the others.
 */
export function readableOn(argb: number): number {
  const [red, green, blue] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return (red * 299 + green * 587 + blue * 114) / 1000 >= 128 ? 0xff000000 : 0xffffffff;
}

/** The same colour with its alpha set to `opacity` (0 to 1, clamped), rounded to the nearest step. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
