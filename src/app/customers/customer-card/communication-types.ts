import { textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';

export interface CommunicationType {
  label: string;
  input: 'tel' | 'email';
  placeholder: string;
  /** Numbers take this many digits at most; an e-mail address is free text. */
  digits: number | null;
  /** A number a phone can call (not a fax). */
  callable: boolean;
}

const PHONE: CommunicationType = {
  label: 'CUSTOMER_CUSTOMER_CONTACT_PHONE_LABEL_TEXT',
  input: 'tel',
  placeholder: '902324444444',
  digits: 12,
  callable: true,
};
const OTHER: CommunicationType = {
  label: 'OTHERS_TEXT',
  input: 'tel',
  placeholder: '905554444444',
  digits: 12,
  callable: true,
};

export const COMMUNICATION_TYPES: Readonly<Record<string, CommunicationType>> = {
  '1': PHONE,
  '2': { ...PHONE, label: 'CUSTOMER_CUSTOMER_CONTACT_FAX_LABEL_TEXT', callable: false },
  '3': {
    label: 'CUSTOMER_CUSTOMER_CONTACT_EMAIL_LABEL_TEXT',
    input: 'email',
    placeholder: '',
    digits: null,
    callable: false,
  },
  '4': OTHER,
  '5': OTHER,
  '6': OTHER,
  '7': { ...OTHER, label: 'CUSTOMER_CUSTOMER_CONTACT_CELLPHONE_LABEL_TEXT' },
};

/** The types the add button offers, "Telefon" first and preselected. */
export const NEW_COMMUNICATION_TYPES: readonly { code: string; text: string }[] = [
  { code: '1', text: 'Telefon' },
  { code: '2', text: 'Fax' },
  { code: '3', text: 'E-Posta' },
  { code: '7', text: 'Mobil' },
];

export interface CommunicationEntry extends CommunicationType {
  /** Position of the communication among all those of the customer, shown or not. */
  index: number;
  code: string;
  value: string;
}

/** One entry per communication of a known type, in the order returned. */
export function communicationEntries(rows: Row[]): CommunicationEntry[] {
  return rows.flatMap((row, index) => {
    const code = textOf(row['CommunicationTypeCode']).trim();
    const type = COMMUNICATION_TYPES[code];
    return type ? [{ ...type, index, code, value: textOf(row['CommAddress']) }] : [];
  });
}
