// The home's app-bar icons (assets/svg/menu.svg and bell.svg) drawn in place,
// in the bar's colour. As pictures each is a document of its own: fetched
// (asked again of the server at every launch), then parsed and set up in a
// task of 20-40 ms on a slow phone's main thread, just as the home is drawn.

const GLYPH = {
  'aria-hidden': true,
  className: 'app-bar-glyph',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  fill: 'none',
  stroke: 'currentColor',
  xmlns: 'http://www.w3.org/2000/svg',
} as const;

/** The drawer's button: three bars. */
export function MenuGlyph() {
  return (
    <svg {...GLYPH} strokeWidth={2} strokeLinecap="round">
      <path d="M4 7h16M4 12h11M4 17h16" />
    </svg>
  );
}

/** The notifications' button: a bell. */
export function BellGlyph() {
  return (
    <svg {...GLYPH} strokeWidth={1.8} strokeLinejoin="round">
      <path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" strokeLinecap="round" />
    </svg>
  );
}
