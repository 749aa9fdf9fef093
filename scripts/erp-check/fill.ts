/*
 * Turns the registry's description of a parameter into the value to send. `fillValue` picks the
 * source by the key the description carries: a constant, the settings, the clock, a command-line
 * option, the chosen product or customer, or a row answered earlier. Because of that last source,
 * an entry's answer must be in `answers` before a parameter that draws on it is filled.
 */
import { clockTime, isoDate, turkishDate } from '../../src/app/core/erp-dates';
import type { ClockForm, Fill } from '../../src/app/core/integrator/procedure-registry';
import { isSet, textOf, type Settings } from '../../src/app/core/settings';
import type { ParameterValue, Row } from '../../src/app/core/wire-types';
import { processCodeOf } from '../../src/app/domain/sales-types';

/** What the check fills parameters from. */
export interface FillContext {
  settings: Pick<Settings, 'V3Settings' | 'K6Settings'>;
  now: Date;
  product: Row | undefined;
  customer: Row | undefined;
  /** rows of the entries answered so far, by registry key */
  answers: ReadonlyMap<string, readonly Row[]>;
  options: { item?: string; customer?: string; lot?: string };
}

/** A value, or why none was found (the parameter then goes out as ""). */
export type Filled = { value: ParameterValue } | { missing: string };

/**
 * `missing` is returned only when there is no row to read from. An absent setting or an option not
 * given is sent as an empty value and not reported as missing.
 */
export function fillValue(fill: Fill, context: FillContext): Filled {
  if ('text' in fill) return { value: fill.text };
  if ('number' in fill) return { value: fill.number };
  if ('v3' in fill) return { value: textOf(context.settings.V3Settings[fill.v3]) };
  if ('k6' in fill) return { value: textOf(context.settings.K6Settings[fill.k6]) };
  if ('k6Flag' in fill) return { value: isSet(context.settings.K6Settings[fill.k6Flag]) ? '1' : '0' };
  // the app starts from "WS" until a sales type gives another code
  if ('processCode' in fill) return { value: processCodeOf(context.settings.V3Settings.SalesType) ?? 'WS' };
  if ('clock' in fill) return { value: clockText(fill.clock, context.now) };
  if ('option' in fill) return { value: context.options[fill.option] ?? '' };
  if ('product' in fill) return column(context.product, fill.product, 'no product found');
  if ('customer' in fill) return column(context.customer, fill.customer, 'no customer found');
  // Takes the first row of the first listed entry that has one; entries not answered yet or
  // answered with an empty list are passed over.
  const row = fill.answer.map((key) => context.answers.get(key)?.[0]).find((first) => first !== undefined);
  return column(row, fill.column, `no ${fill.column} from ${fill.answer.join(' or ')}`);
}

function column(row: Row | undefined, name: string, missing: string): Filled {
  if (!row) return { missing };
  // A row that lacks the column still gives a value, the empty text, not `missing`. Numbers and
  // booleans keep their type.
  const value = row[name];
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? { value }
    : { value: textOf(value) };
}

function monthAgo(now: Date): Date {
  // Works on a copy, since `setMonth` changes the date in place and `now` is shared by all
  // parameters.
  const date = new Date(now);
  // A day the earlier month lacks runs on into the next one: 31 March 2022 becomes 31 February,
  // which is 3 March. January goes back to December of the year before.
  date.setMonth(date.getMonth() - 1);
  return date;
}

/** Date and time parts without leading zeros, as the customer point procedure takes them. */
function looseTime(now: Date): string {
  return `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

export function clockText(form: ClockForm, now: Date): string {
  switch (form) {
    case 'date':
      return turkishDate(now);
    case 'month-ago':
      return turkishDate(monthAgo(now));
    case 'compact-date':
      return isoDate(now).replaceAll('-', '');
    case 'compact-month-ago':
      return isoDate(monthAgo(now)).replaceAll('-', '');
    case 'time':
      return clockTime(now);
    case 'loose-date-time':
      // `getMonth` counts from zero, hence the 1; 31 March 2022 at 09:07:03 gives "2022-3-31
      // 9:7:3".
      return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ${looseTime(now)}`;
    case 'loose-time':
      return looseTime(now);
  }
}
