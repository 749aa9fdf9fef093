import { salesTypeOf } from '../../domain/sales-types';
import { textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { firstRow, rowsOf } from '../../core/rows';

export interface TaxOffice {
  TaxOfficeCode: string;
  TaxOfficeDescription: string;
}

export function taxOfficesOf(rows: Row[]): TaxOffice[] {
  return rows.map((row) => ({
    TaxOfficeCode: textOf(row['TaxOfficeCode']),
    TaxOfficeDescription: textOf(row['TaxOfficeDescription']),
  }));
}

/** `Value` of the first row holds the offices as a list (or as the JSON text of one). */
export function taxOfficesOfDescription(answer: unknown): TaxOffice[] {
  let value = firstRow(answer)?.['Value'];
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return taxOfficesOf(rowsOf(value) ?? []);
}

/** A company's tax office and number show once the list of all tax offices holds any. */
export function showsTaxOffice(salesType: unknown, taxOffices: TaxOffice[]): boolean {
  return salesTypeOf(salesType)?.companyForm === true && taxOffices.length > 0;
}

/** The office's name from the list on offer; an office outside the list shows its code. */
export function taxOfficeText(code: string, offices: TaxOffice[]): string {
  if (!code) return '';
  return offices.find((office) => office.TaxOfficeCode === code)?.TaxOfficeDescription || code;
}
