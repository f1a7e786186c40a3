export interface PickerItem {
  key: string;
  label: string;
  /** The text the search looks in; the label when not given. */
  searchText?: string;
}

/** The items whose search text, lower-cased, holds the search lower-cased and trimmed. */
export function filterPickerItems<Item extends PickerItem>(items: readonly Item[], search: string): Item[] {
  const wanted = search.trim().toLowerCase();
  return items.filter((item) => (item.searchText ?? item.label).toLowerCase().includes(wanted));
}
