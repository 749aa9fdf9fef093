/** One entry of a searchable choice: the value kept and the text shown. */
export interface ChoiceEntry {
  readonly value: string;
  readonly text: string;
}

function fold(text: string): string {
  return text.toLocaleLowerCase('tr-TR');
}

/** The entries whose text holds the query, in list order; Turkish letters fold as Turkish does. */
export function matchingEntries(entries: readonly ChoiceEntry[], query: string): readonly ChoiceEntry[] {
  const wanted = fold(query.trim());
  return wanted === '' ? entries : entries.filter((entry) => fold(entry.text).includes(wanted));
}

/** The text of the chosen value, or the value itself when the list does not (yet) hold it. */
export function chosenText(entries: readonly ChoiceEntry[], value: string | null | undefined): string {
  if (!value) return '';
  return entries.find((entry) => entry.value === value)?.text ?? value;
}
