/*
 * Runs the filter and the text lookup of the searchable choice over one short list of Turkish
 * cities.
 */
import { chosenText, matchingEntries } from './typeahead-choice';

/**
 * Turkish folding turns İzmir into "izmir", so the query "izm" finds it; default lower-casing
 * would leave a combining dot after the i and miss it.
 */
const cities = [
  { value: 'TR.35', text: 'İzmir' },
  { value: 'TR.34', text: 'İstanbul' },
  { value: 'TR.06', text: 'Ankara' },
  { value: 'TR.21', text: 'Diyarbakır' },
];

describe('searchable choice', () => {
  it.each([
    ['', ['TR.35', 'TR.34', 'TR.06', 'TR.21']],
    ['  ', ['TR.35', 'TR.34', 'TR.06', 'TR.21']],
    ['izm', ['TR.35']],
    ['İST', ['TR.34']],
    ['ır', ['TR.21']],
    ['ANK', ['TR.06']],
    ['x', []],
  ])('query %j finds %j', (query, values) => {
    expect(matchingEntries(cities, query).map((entry) => entry.value)).toEqual(values);
  });

  it('shows the text of the chosen value, the value while the list lacks it, nothing without one', () => {
    expect(chosenText(cities, 'TR.06')).toBe('Ankara');
    expect(chosenText([], 'TR.06')).toBe('TR.06');
    expect(chosenText(cities, '')).toBe('');
    expect(chosenText(cities, null)).toBe('');
  });
});
