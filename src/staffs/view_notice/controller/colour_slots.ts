/** The six colour slots a notice list gives its rows, in turn: 0 to 5, then 0 again. */
export class ColourSlots {
  private last = -1;

  /** The slots of a list just stored, going on from where the last list stopped. */
  next(count: number): number[] {
    return Array.from({ length: count }, () => {
      this.last = (this.last + 1) % 6;
      return this.last;
    });
  }

  /** A new list view starts again at slot 0. */
  restart(): void {
    this.last = -1;
  }
}
