/** One choice of a selector. */
export interface SelectorItem {
  label: string;
  value: string;
}
