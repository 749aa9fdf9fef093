/*
 * Checks what may be offered back from a stored new-customer form and when a form counts as blank.
 * Every restore case goes through storedCustomerDraftOf, which compares owner and customer kind,
 * copies known columns only and finally rejects a blank result.
 */
import { blankDraftForm, isBlankDraftForm, storedCustomerDraftOf } from './customer-draft';

/**
 * Holds deliberate flaws: a customer code, an unknown column in two sections, a row that is no
 * object and a numeric type code.
 */
const stored = {
  salesperson: 'taksit',
  modelType: 3,
  model: { ...blankDraftForm().model, FirstName: 'Ayla', IdentityNum: '10000000146', CurrAccCode: 'P00001' },
  addresses: [{ CountryCode: 'TR', AddressTypeCode: '1', Address: 'Ev', StateCode: 'TR.EG', Extra: 'x' }, 'junk'],
  communications: [{ CommunicationTypeCode: 7, CommAddress: '905321112233' }],
  personelInfo: { BirthPlace: 'Selçuk', BirthDate: '1990-01-02', Unknown: 'y' },
};

describe('customer draft', () => {
  // The 'junk' row disappears, 7 comes back as '7', and the code P00001 is emptied so the restored
  // form still registers a new customer.
  it('gives this salesperson the form back, checked: only known columns, texts, never a customer code', () => {
    expect(storedCustomerDraftOf(stored, 'taksit', 3)).toEqual({
      model: { ...blankDraftForm().model, FirstName: 'Ayla', IdentityNum: '10000000146' },
      addresses: [{ CountryCode: 'TR', AddressTypeCode: '1', Address: 'Ev', StateCode: 'TR.EG' }],
      communications: [{ CommunicationTypeCode: '7', CommAddress: '905321112233' }],
      personelInfo: { BirthPlace: 'Selçuk', BirthDate: '1990-01-02' },
    });
  });

  // In the last case owner and kind still match, so only the blank check can refuse it.
  it.each([
    ['another salesperson', stored, 'perakende', 3],
    ['no salesperson', stored, '', 3],
    ['another kind of customer', stored, 'taksit', 2],
    ['nothing stored', null, 'taksit', 3],
    ['a damaged value', 'not a draft', 'taksit', 3],
    ['no model', { ...stored, model: 'x' }, 'taksit', 3],
    ['a blank form', { ...stored, ...blankDraftForm() }, 'taksit', 3],
  ] as const)('offers nothing for %s', (_, value, salesperson, modelType) => {
    expect(storedCustomerDraftOf(value, salesperson, modelType)).toBeNull();
  });

  // Even an empty communication row or an empty personelInfo object counts as added; only null
  // means no personal data.
  it('counts a form blank until something is typed, chosen or added', () => {
    const blank = blankDraftForm();
    expect(isBlankDraftForm(blank)).toBe(true);
    expect(isBlankDraftForm({ ...blank, model: { ...blank.model, CurrencyCode: 'EUR' } })).toBe(false);
    expect(isBlankDraftForm({ ...blank, communications: [{ CommunicationTypeCode: '1', CommAddress: '' }] })).toBe(
      false,
    );
    expect(isBlankDraftForm({ ...blank, personelInfo: {} })).toBe(false);
  });
});
