/**
 * The filter icon's effect on the date-range panel: scrolled down with the
 * panel shown, the tap only brings it back into view; otherwise it shows or
 * hides it. The page scrolls to its top in either case.
 */
export function panelAfterFilterIcon(scrollOffset: number, panelShown: boolean): boolean {
  return scrollOffset > 0 && panelShown ? true : !panelShown;
}
