/** One choice of a filter: its code, its label and, for compact choices, a shorter label. */
export interface FilterOption {
  readonly name: string;
  readonly text: string;
  readonly short?: string;
}

function frozenTable(entries: FilterOption[]): readonly FilterOption[] {
  return Object.freeze(entries.map((entry) => Object.freeze({ ...entry })));
}

/** Program types in the order filters offer them; the names are the program-type codes. */
export const programTypeList: readonly FilterOption[] = frozenTable([
  { name: 'SP', text: 'Spielfilm' },
  { name: 'SE', text: 'Serie' },
  { name: 'RE', text: 'Reportage' },
  { name: 'KIN', text: 'Kinder' },
  { name: 'U', text: 'Unterhaltung' },
  { name: 'SPO', text: 'Sport' },
]);

/** Channel groups of the tips filters. */
export const channelGroupList: readonly FilterOption[] = frozenTable([
  { name: 'my', text: 'Meine Sender' },
  { name: 'main', text: 'Hauptsender' },
  { name: 'paytv', text: 'Pay-TV', short: 'Pay-TV' },
  { name: 'abroad', text: 'Auslandssender', short: 'Ausland' },
]);

/** Times of day of the tips filters. */
export const dayTimeList: readonly FilterOption[] = frozenTable([
  { name: 'day', text: 'Tag (5-17 Uhr)', short: '5-17 Uhr' },
  { name: 'evening', text: 'Vorabend (17-20 Uhr)', short: '17-20 Uhr' },
  { name: 'primetime', text: 'Primetime (20-00 Uhr)', short: '20-00 Uhr' },
]);

/** The entry of `table` whose name is exactly `name`; nothing for an unknown code. */
export function findFilterOption(table: readonly FilterOption[], name: unknown): FilterOption | undefined {
  return typeof name === 'string' ? table.find((entry) => entry.name === name) : undefined;
}

/** The entry whose name equals `name` without regard to case (ad targeting looks codes up this way). */
export function findFilterOptionIgnoringCase(
  table: readonly FilterOption[],
  name: unknown,
): FilterOption | undefined {
  if (typeof name !== 'string') return undefined;
  const wanted = name.toLowerCase();
  return table.find((entry) => entry.name.toLowerCase() === wanted);
}

/** The label a compact choice shows: the short label where there is one, else the full text. */
export function compactLabel(option: FilterOption): string {
  return option.short ?? option.text;
}
