/** What the reader did on the page's own first screen before the app took over. */
export interface FirstScreenHandOver {
  text: string;
  focused: boolean;
  /** The headword of the row whose link had the keyboard focus, if one had. */
  focusedRow: string | null;
}
