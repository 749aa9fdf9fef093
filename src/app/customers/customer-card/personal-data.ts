import { convertISODate } from '../../core/erp-dates';
import { DisplayFormats } from '../../core/formats/display-formats';
import { textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { firstRow } from '../../core/rows';
import { ChoiceEntry } from '../../core/ui/typeahead-choice';

export const GENDERS: Readonly<Record<string, string>> = { '1': 'Erkek', '2': 'Kadın', '3': 'Bilinmiyor' };

const choices = (table: Readonly<Record<string, string>>): ChoiceEntry[] =>
  Object.entries(table).map(([value, text]) => ({ value, text }));

/** The income table; the code of the last entry is 10000 though its text reads 5000 and more. */
export const MONTHLY_INCOMES: readonly ChoiceEntry[] = [
  { value: '0', text: 'Belirtilmemiş' },
  ...['2000', '2500', '3000', '3500', '4000', '5000'].map((value) => ({ value, text: `${value} ₺` })),
  { value: '10000', text: '5000 ₺ ++' },
];

export const DRIVING_LICENCE_TYPES: readonly ChoiceEntry[] = ['A', 'B', 'C', 'D', 'E', 'F'].map((value) => ({
  value,
  text: value,
}));

/**
 * The personal-data row as the card keeps it: its dates as date texts YYYY-MM-DD, so that a save
 * sends the stored days back rather than dates it cannot read.
 */
export function personalInfoOf(answer: unknown): Row | null {
  const row = firstRow(answer);
  if (!row) return null;
  const dates = ['BirthDate', 'MarriedDate'].filter((column) => column in row);
  return { ...row, ...Object.fromEntries(dates.map((column) => [column, pickerDate(row[column])])) };
}

function pickerDate(value: unknown): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) return value.slice(0, 10);
  return convertISODate(value) ?? '';
}

/** A date of the personal data as the date choice shows it, in the interface language. */
export function displayDate(value: unknown, formats: DisplayFormats): string {
  const iso = pickerDate(value);
  const [year, month, day] = iso.split('-').map(Number);
  return iso ? formats.date(new Date(year, month - 1, day)) : '';
}

export interface InfoLine {
  label: string;
  /** The column the line shows, where it has one of its own. */
  column?: string;
  /** Shown right after the label's text. */
  suffix?: string;
  starred?: boolean;
  placeholder?: string;
  /** What the line shows. */
  value: string;
  /** How the value is entered, where it can be. */
  control?: 'text' | 'number' | 'date' | 'choice';
  /** The stored value of a choice or date, where it differs from what is shown. */
  stored?: string;
  choices?: readonly ChoiceEntry[];
  /** "new": only for a new customer; "edit": in edit mode too. */
  editableIn?: 'new' | 'edit';
}

/** The personal-data lines in order; the maiden name only for gender "2". */
export function personalDataLines(info: Row, formats: DisplayFormats): InfoLine[] {
  const text = (column: string): string => textOf(info[column]);
  const of = (label: string, column: string, extra: Partial<InfoLine> = {}): InfoLine => ({
    label,
    column,
    value: text(column),
    control: 'text',
    editableIn: 'new',
    ...extra,
  });
  const date = (label: string, column: string): InfoLine =>
    of(label, column, {
      starred: true,
      control: 'date',
      stored: text(column),
      value: displayDate(info[column], formats),
    });
  const number = (label: string, column: string, extra: Partial<InfoLine> = {}): InfoLine =>
    of(label, column, { control: 'number', ...extra });
  const gender = text('GenderCode');
  const lines: (InfoLine | null)[] = [
    of('PLACE_OF_BIRTH', 'BirthPlace', { starred: true }),
    date('DATE_OF_BIRTH', 'BirthDate'),
    date('DATE_OF_MARRIED', 'MarriedDate'),
    of('GENDER_TEXT', 'GenderCode', {
      starred: true,
      control: 'choice',
      choices: choices(GENDERS),
      stored: gender,
      value: GENDERS[gender] ?? gender,
    }),
    gender === '2' ? of('FAMILY_NAME_BEFORE_MARRAGE', 'MaidenName') : null,
    of('MOTHER_NAME', 'MotherName'),
    of('FATHER_NAME', 'FatherName'),
    of('SALARY_PER_MONTH', 'MonthlyIncome', {
      control: 'choice',
      choices: MONTHLY_INCOMES,
      stored: text('MonthlyIncome'),
      editableIn: 'edit',
    }),
    of('DRIVING_LICENSE_TYPE', 'DrivingLicenceType', {
      control: 'choice',
      choices: DRIVING_LICENCE_TYPES,
      stored: text('DrivingLicenceType'),
    }),
    // The customer document has no field for the licence number: the line stays read-only, so
    // nothing typed into it is lost on saving.
    { label: 'DRIVING_LICENSE_NO', value: '' },
    of('IDENTITY_CARD_NO', 'IdentityCardNum'),
    of('PROVINCE_CODE_REG_POP', 'RegisteredCityCode', { placeholder: 'TR.35' }),
    of('DISTRICT_CODE_REG_POP', 'RegisteredDistrictCode', { placeholder: 'TR.03502' }),
    of('VILLAGE_REG_POP', 'RegisteredTown'),
    number('REGISTERED_SEQUENCE_NUMBER', 'RegisteredNum', { suffix: '.' }),
    number('REGISTER_NUMBER', 'RegisteredRecordNum'),
    number('REGISTERED_FAMILY_SEQ_NO', 'RegisteredFamilyNum'),
    number('REGISTERED_VOLUME_NO', 'RegisteredFileNum'),
    number('ENSURENCE_NO', 'SocialInsuranceNumber', { suffix: '.' }),
  ];
  return lines.filter((line): line is InfoLine => line !== null);
}
