import { argbToCss } from './colors';

/**
 * The fixed colours the views draw with, whatever the theme (ARGB, alpha in
 * the top byte). The root view publishes each one as the custom property
 * `--lumora-token-<name in kebab case>`, so that a stylesheet writes
 * `var(--lumora-token-unselected)` and never a colour of its own. Code that
 * needs the number itself (a chart, a canvas, a PDF) imports it from here.
 * The theme's colours are not here: they are the theme's custom properties.
 *
 * A token is named for what the colour means where it is drawn (success, a
 * link, a field's outline), never for the feature that first drew it: a
 * feature that needs a colour takes the one of that meaning, or adds a
 * meaning. Two meanings may share a value; one meaning has one name.
 */
export const tokens = {
  /** The heading badges over the notice board's picker boxes: text and fill of each level. */
  departmentBadgeText: 0xffff6f67,
  departmentBadge: 0xffffebea,
  designationBadgeText: 0xff47ba9e,
  designationBadge: 0xffdbfdf5,
  employeeBadgeText: 0xff3e78aa,
  employeeBadge: 0xffe5f3ff,
  /** Bottom-bar items that are not selected, and the thin border of a picker or a field. */
  unselected: 0xffc0c0c0,
  /** The heading of a list to choose from, and the choice in use in it (the institution signed in to). */
  listHeading: 0xff0400ff,
  currentChoice: 0xe3f80d0d,
  /** The pages' colours on the homes' bottom bars, selected. */
  dashboardTab: 0xff9900f0,
  interactionTab: 0xffff008c,
  secondTab: 0xffffa901,
  profileTab: 0xff3d9292,
  /** Failure, and what cannot be undone: the error view's circle, the removal of a saved account. */
  failure: 0xfff44336,
  /** The pale circle under the red icon of a notice page's failed attachments. */
  failurePale: 0xffffebee,
  /** The warning sign of an alert. */
  alert: 0xffdd2025,
  /** The warning sign beside a value that could not be read. */
  caution: 0xffffc107,
  /** A cost that grows, on its pale chip: the fine per day of a fee that is due. */
  danger: 0xfff5483e,
  dangerPale: 0xfffff1f0,
  /** An amount the user has to pay. */
  amountDue: 0xffff385c,
  /** Success, and what is done, seen or active: the success view's circle, a work's "Verified" mark and seen tick, the dot and text of an active work or own notice. */
  success: 0xff4caf50,
  /** A message thread's bubbles: the viewer's own, and everyone else's; the unread dot of an inbox row. */
  ownBubble: 0xffc1e2ff,
  otherBubble: 0xffeeeeee,
  unreadDot: 0xff2196f3,
  /** The waiting view's message. */
  waitingMessage: 0xff9e9e9e,
  /** The white sheets of the login, the password forms and the account switcher: their headings and entered text, and their body texts. */
  sheetText: 0xff1a1a1a,
  sheetBody: 0xff525252,
  /** Hints, labels and notes on a white or pale box: a form's hints, a missing picture's text, a notification's time. */
  hint: 0xff616161,
  /** The outline of a sheet's text fields, and of the one-time code's cells. */
  fieldOutline: 0xffd0d5e2,
  codeCell: 0xffbdbdbd,
  /** What cannot be used yet: the recovery steps not current, and a resend link not yet allowed. */
  disabled: 0xff9e9e9e,
  /** A grey that says nothing of its own: the line joining a chart's points, the box of a notification without a kind. */
  neutral: 0xff9e9e9e,
  /** Texts and icons drawn on the primary colour or on a picture. */
  onPrimary: 0xffffffff,
  /** A white surface that stays white in both variants (cards, sheets, badges, the avatar disc). */
  surface: 0xffffffff,
  /** Texts and icons on such a surface (the person icon of a user without a photo among them), and its secondary texts and marks (a work's tick not yet seen). */
  surfaceText: 0xff000000,
  surfaceMuted: 0xff757575,
  /** Texts on a white card of a list (a notification). */
  cardText: 0xff212121,
  /** The opaque end of a mask that fades a text out; only its alpha counts. */
  fadeMask: 0xff000000,
  /** The empty part of a gauge. */
  track: 0xffe0e0e0,
  /** A line that parts two blocks of a card or a list. */
  divider: 0xffe0e0e0,
  /** The faint line between the rows of a list. */
  rowDivider: 0x1f000000,
  /** When something happened, told under it: a transaction's date. */
  timestamp: 0xff808080,
  /** Where a picture is missing: the empty photo of a birthday card, a profile's avatar disc, the tint of a notification without a kind. */
  noPicture: 0xffe0e0e0,
  /** Words picked out in a text (the greeting of a birthday card, an onboarding page's key words), and a softer one. */
  highlight: 0xffff6f67,
  highlightSoft: 0xfffe7e72,
  /** The tag that carries a birthday's date. */
  dateTag: 0xff41a6ae,
  /** An event card's gradient, from its top left corner to its bottom right. */
  eventFrom: 0xff3f51b5,
  eventTo: 0xff7e57c2,
  /** An event's name over its banner picture. */
  onPictureAccent: 0xffffd6e7,
  /** Behind a picture that may be missing or still loading: the thumbnails of a picked answer, an institution's logo, a user's photo. */
  pictureBackground: 0xffeeeeee,
  /** Behind an event's thumbnail while it loads, and where it fails to: a pale blue. */
  eventThumbnail: 0xffdceefb,
  /** A link in a text. */
  link: 0xff2196f3,
  /** A drawer entry while pressed. */
  pressedEntry: 0x0f000000,
  /** A cell of a menu grid while pressed. */
  pressedCell: 0x14000000,
  /** Shadows: under a card, a box and a raised button. */
  cardShadow: 0x1a000000,
  containerShadow: 0x1f000000,
  buttonShadow: 0x4d000000,
  /** Under the slides of a carousel. */
  slideShadow: 0x42000000,
  /** Under a panel of cards (the profile's details and its cards). */
  panelShadow: 0x26000000,
  /** The dark veil under buttons drawn over a picture. */
  scrim: 0x8c000000,
  /** Over the bottom bar of the common home, and of the staff home (raised higher). */
  barShadow: 0x14000000,
  raisedBarShadow: 0x26000000,
  /** Under a drawer entry's round badge, and under a raised button (the drawer's "Log Out"). */
  badgeShadow: 0x33000000,
  raisedShadow: 0x40000000,
  /** Classes held, the whole of an attendance count: its chart columns, their legend dot, and the year picker's chip. */
  held: 0xffbeedff,
  /** Classes attended, the part of the count: its columns, drawn inside the held ones, and their legend dot. */
  attended: 0xff00a5e3,
  /** The chip over a picker or a date field, and its title. */
  pickerChip: 0xffe3f2fd,
  pickerChipText: 0xff0d47a1,
  /** The chips over a year field and a month field, and their titles. */
  yearChip: 0xffdffbfe,
  yearChipText: 0xff28b6c8,
  monthChip: 0xffffebea,
  monthChipText: 0xffff6f67,
  /** What a search finds in a list. */
  searchMatch: 0xff1976d2,
  /** Captions, and the divider of a result card. */
  caption: 0xff7c7c7c,
  /** The "Read More" and " Read Less" links of a long text. */
  readMore: 0xfff97a33,
  /** The dot and text of what is not active (an assigned work or an own notice without the flag). */
  inactive: 0xffbdbdbd,
  /** The light blue square under an attachment tile's download button. */
  downloadButton: 0xffdcebfb,
  /** A chart's heading band and its title, the same in both variants. */
  chartHeading: 0xffe2fcff,
  chartHeadingText: 0xff158592,
  /** The pale box of a card's note. */
  note: 0xfff3f6ff,
  /** The chip of today's date on a card. */
  dateChip: 0xffeef2ff,
  /** A chip that says what a card is about (the academic year of an analysis), and its text. */
  infoChip: 0xffdfeffd,
  infoChipText: 0xff015daf,
  /** Behind a chart on a page. */
  chartBackground: 0x4be7f1f7,
  /** A document drawn as on paper (a receipt): its title, and the header cells of its tables. */
  documentTitle: 0xff0d2c6c,
  tableHeader: 0xffe5f4ff,
  /** A salary's lines on a chart: the earnings, the deductions and the loss of pay of each month. */
  earningsLine: 0xff4aadd4,
  deductionsLine: 0xffd0f801,
  lossOfPayLine: 0xffff828a,
  /** The blocks of a month's salary, each on its own pale tint: the earnings and their total, the deductions and theirs, the net. */
  earningsTint: 0xffeefdff,
  earningsTotalTint: 0xffdfeffd,
  deductionsTint: 0xffffebe7,
  deductionsTotalTint: 0xffffeeff,
  netSalaryTint: 0xffeffff1,
  /** The pale tints that stand for students and for staff (the cards of the admin's quick search). */
  studentTint: 0xfffaeffe,
  staffTint: 0xffecf8ff,
  /** The charts: axes, their labels and a gauge's split lines; a gauge's ticks; the lines across a plot. */
  chartAxis: 0xff54555a,
  chartTick: 0xff6d6e73,
  chartGrid: 0xffdbdee4,
  /** The labels inside a pie's slices. */
  chartLabel: 0xff333333,
  /** A tapped point's tip: its text and its shadow. */
  chartTipText: 0xff6d6e73,
  chartTipShadow: 0x33000000,
  /** A request's status chip: still waiting (pending, or no status yet), and any answer given to it. */
  pendingStatus: 0xfff5f5f5,
  pendingStatusText: 0xff757575,
  answeredStatus: 0xffe7ffe7,
  answeredStatusText: 0xff21aa21,
  /** A mark of distinction: a subject's "Excellent". */
  distinction: 0xffff9800,
  /** The chip of a balance still to pay beside a fee summary's year. */
  balanceChip: 0xff93ff93,
  /** The chip of a total of balances over a chart of them, and its text. */
  balanceTotalChip: 0xffffeded,
  balanceTotalChipText: 0xffd05954,
  /** The columns of a fee-totals chart: what was charged, paid, is still payable, and was let off. */
  feeCharged: 0xffd0f801,
  feePaid: 0xff31e1f7,
  feePayable: 0xffeba9ff,
  feeConcession: 0xffff79cd,
  /** A loan's two monthly lines, with their legend dots: books issued, books returned. */
  issuedLine: 0xffad80e3,
  returnedLine: 0xff0165a3,
  /** A loan's date boxes: when the book is due back, and when it came back. */
  dueDate: 0xffff968f,
  returnDate: 0xffb9f0b8,
  /** A carousel of figures, tile by tile in its order (the pre-admission registration counts). */
  figureTile1: 0xff5c6bc0,
  figureTile2: 0xffef5350,
  figureTile3: 0xff26a69a,
  figureTile4: 0xff42a5f5,
  figureTile5: 0xffffa726,
  figureTile6: 0xffab47bc,
  /** The mark of a choice that must be made. */
  requiredMark: 0xfff44336,
  /** A form's second button, beside the main one (a search's "Cancel"). */
  secondAction: 0xffff9800,
} as const;

export type TokenName = keyof typeof tokens;

/** The custom property that carries a token's colour. */
export function tokenVariable(name: TokenName): string {
  return `--lumora-token-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** Every token's custom property, for the root view to set. */
export function tokenCssVariables(): Record<string, string> {
  return Object.fromEntries(
    (Object.keys(tokens) as TokenName[]).map((name) => [tokenVariable(name), argbToCss(tokens[name])]),
  );
}
