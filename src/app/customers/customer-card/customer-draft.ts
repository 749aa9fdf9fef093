import { PERSONAL_INFO_COLUMNS } from '../../core/integrator/procedure-registry';
import { textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { CustomerModel } from './card-rules';
import { CustomerModelType } from './customer-document';

export const CUSTOMER_DRAFT_KEY = 'CustomerDraft';

/** What was typed into a new customer's card; pictures are not kept. */
export interface CustomerDraftForm {
  model: CustomerModel;
  addresses: Row[];
  communications: Row[];
  personelInfo: Row | null;
}

/** The form as the protected store keeps it, with whose it is and the kind of customer it makes. */
export interface StoredCustomerDraft extends CustomerDraftForm {
  salesperson: string;
  modelType: CustomerModelType;
}

const MODEL_FIELDS: readonly (keyof CustomerModel)[] = [
  'CurrAccCode',
  'FirstName',
  'LastName',
  'IdentityNum',
  'CurrencyCode',
  'TaxNumber',
  'TaxOfficeCode',
];
const ADDRESS_COLUMNS = ['CountryCode', 'AddressTypeCode', 'Address', 'StateCode', 'CityCode', 'DistrictCode'];
const COMMUNICATION_COLUMNS = ['CommunicationTypeCode', 'CommAddress'];

/** The new card's starting form. */
export function blankDraftForm(): CustomerDraftForm {
  return {
    model: {
      CurrAccCode: '',
      FirstName: '',
      LastName: '',
      IdentityNum: '',
      CurrencyCode: 'TRY',
      TaxNumber: '',
      TaxOfficeCode: '',
    },
    addresses: [],
    communications: [],
    personelInfo: null,
  };
}

/** Nothing typed, chosen or added yet: such a form is not worth offering back. */
export function isBlankDraftForm(form: CustomerDraftForm): boolean {
  const blank = blankDraftForm();
  return (
    MODEL_FIELDS.every((field) => form.model[field] === blank.model[field]) &&
    form.addresses.length === 0 &&
    form.communications.length === 0 &&
    form.personelInfo === null
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The named columns of a stored row as texts; columns it lacks stay absent. */
function columnsOf(value: Record<string, unknown>, columns: readonly string[]): Row {
  const row: Row = {};
  for (const column of columns) {
    if (value[column] !== undefined && value[column] !== null) row[column] = textOf(value[column]);
  }
  return row;
}

function rowsOf(value: unknown, columns: readonly string[]): Row[] {
  return Array.isArray(value) ? value.filter(isRecord).map((row) => columnsOf(row, columns)) : [];
}

/**
 * The stored form, when it is this salesperson's and makes the same kind of customer; anything
 * else (another salesperson's, none, an unreadable value) is never offered. What it holds is
 * checked, so a damaged value cannot break the card.
 */
export function storedCustomerDraftOf(
  value: unknown,
  salesperson: string,
  modelType: CustomerModelType,
): CustomerDraftForm | null {
  if (!isRecord(value) || salesperson === '' || value['salesperson'] !== salesperson) return null;
  if (value['modelType'] !== modelType || !isRecord(value['model'])) return null;
  const model = value['model'];
  const form: CustomerDraftForm = {
    model: { ...blankDraftForm().model, ...columnsOf(model, MODEL_FIELDS), CurrAccCode: '' },
    addresses: rowsOf(value['addresses'], ADDRESS_COLUMNS),
    communications: rowsOf(value['communications'], COMMUNICATION_COLUMNS),
    personelInfo: isRecord(value['personelInfo']) ? columnsOf(value['personelInfo'], PERSONAL_INFO_COLUMNS) : null,
  };
  return isBlankDraftForm(form) ? null : form;
}
