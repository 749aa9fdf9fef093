import { textOf } from '../../core/settings';
import { CustomerRecord } from '../../core/wire-types';
import { isWholesaleSalesType } from '../../domain/sales-types';
import { maskedIdentityNumber } from '../identity-number';

/** Sales types 0 and 3 list companies by name and code; the others list people with address and phone. */
type RowLayout = 'company' | 'person';

export function rowLayoutOf(salesType: unknown): RowLayout {
  return isWholesaleSalesType(salesType) ? 'company' : 'person';
}

/** The texts of one list row; a missing column shows as empty. */
export interface CustomerRowTexts {
  title: string;
  subtitle: string;
  side: string;
  sideSubtitle: string;
}

export function customerRowTexts(record: CustomerRecord, layout: RowLayout): CustomerRowTexts {
  if (layout === 'company') {
    return { title: textOf(record.CustomerName), subtitle: '', side: textOf(record.CurrAccCode), sideSubtitle: '' };
  }
  return {
    title: personName(record),
    subtitle: textOf(record.Address),
    side: maskedIdentityNumber(textOf(record.IdentityNum)),
    sideSubtitle: textOf(record.Mobile),
  };
}

/** First name, a blank and last name. */
function personName(record: CustomerRecord): string {
  return `${textOf(record.FirstName)} ${textOf(record.LastName)}`.trim();
}
