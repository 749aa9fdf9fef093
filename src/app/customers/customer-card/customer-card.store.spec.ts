import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../../testing/translation';
import { demoSettings, recordingTransport, sentJson, signedIn } from '../../../testing/integrator-fakes';
import { Feedback } from '../../core/feedback/feedback';
import { httpFailure } from '../../core/integrator/integrator-failure';
import { CustomerCard } from './customer-card.store';

const ANSWERS: Record<string, unknown> = {
  K7_GetCustomerPostalAddress: [
    { AddressTypeCode: '1', Address: 'Ev', CountryCode: 'TR', TaxOfficeCode: '035251' },
    { AddressTypeCode: '2', Address: 'İş', CountryCode: 'DE', TaxOfficeCode: 'other' },
  ],
  K7_GetCustomerCommunications: [
    { CommunicationTypeCode: '9', CommAddress: 'kept, not shown' },
    { CommunicationTypeCode: '7', CommAddress: '905551112233' },
  ],
  K7_GetGuarantors: [{ FirstName: 'Barış', LastName: 'Kurt' }],
  K7_GetCustomerPersonalInfo: [{ BirthPlace: 'İzmir', GenderCode: '2' }],
  K7_GetCustomerAttributes: [{ AttributeTypeCode: 13, AttributeCode: 'A' }],
  K7_GetCustomerDebit: [{ DovizTipi: 'TRY', TLBakiye: 10 }],
  K7_GetCustomerInformation: [{ Information: 'Uyarı' }],
  K7_GetCustomerWarning: [{ LineDescription: 'Not' }],
};

function setUp(failing: Record<string, unknown> = {}) {
  const transport = recordingTransport((request) => {
    const name = (sentJson(request) as { ProcName: string }).ProcName;
    if (name in failing) throw failing[name];
    return ANSWERS[name] ?? [];
  });
  const feedback = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    handleError: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [CustomerCard, provideTestTranslation(), transport.provider, { provide: Feedback, useValue: feedback }],
  });
  signedIn(demoSettings({ V3Settings: { SalesType: 1 } }));
  const names = () => transport.sent.map((request) => (sentJson(request) as { ProcName: string }).ProcName);
  return { card: TestBed.inject(CustomerCard), feedback, names };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));
const customer = { CurrAccCode: 'P00001', FirstName: 'Deniz', LastName: 'Aksoy', CurrencyCode: 'TRY' };

describe('customer card store', () => {
  it('fills every section from its own answer', async () => {
    const { card } = setUp();
    card.open(customer);
    await settle();
    expect(card.model()).toMatchObject({ CurrAccCode: 'P00001', FirstName: 'Deniz', TaxOfficeCode: '035251' });
    expect(card.addressViews().map((a) => [a.address, a.city])).toEqual([
      ['Ev', ''],
      ['İş', '--'],
    ]);
    expect(card.communicationEntries().map((e) => [e.index, e.value])).toEqual([[1, '905551112233']]);
    expect(card.communications()).toHaveLength(2);
    expect(card.guarantorNames()).toEqual(['Barış Kurt']);
    expect(card.personalLines().find((l) => l.column === 'BirthPlace')?.value).toBe('İzmir');
    expect(card.attributeCodes()).toEqual({ '13': 'A' });
    expect(card.debitBlocks()).toHaveLength(1);
  });

  it('tells a failed section, not a failed overdue list, and fills the others', async () => {
    const { card, feedback } = setUp({
      K7_GetCustomerCommunications: httpFailure(503, ''),
      K7_GetCustomerOverduePayment: httpFailure(500, ''),
    });
    card.open(customer);
    await settle();
    expect(feedback.handleError).toHaveBeenCalledTimes(1);
    expect(card.communicationEntries()).toEqual([]);
    expect(card.addresses()).toHaveLength(2);
  });

  it('loads only the lookups for a new customer and opens its panel empty', async () => {
    const { card, names, feedback } = setUp();
    card.open(null);
    card.togglePanel();
    await settle();
    expect(names()).toEqual(['K7_GetTaxOffices', 'K7_GetCountries']);
    expect(card.buttonClicked()).toBe(true);
    expect(feedback.presentLoading).not.toHaveBeenCalled();
  });

  it('asks for the alerts and notes at every opening of the panel, none at closing', async () => {
    const { card, names } = setUp();
    card.open(customer);
    await settle();
    const panelCalls = () => names().filter((n) => n === 'K7_GetCustomerInformation' || n === 'K7_GetCustomerWarning');
    card.togglePanel();
    await settle();
    expect(card.customerInformation()).toEqual(['Uyarı']);
    expect(card.customerWarning()).toEqual(['Not']);
    card.togglePanel();
    card.togglePanel();
    await settle();
    expect(panelCalls()).toEqual([
      'K7_GetCustomerInformation',
      'K7_GetCustomerWarning',
      'K7_GetCustomerInformation',
      'K7_GetCustomerWarning',
    ]);
  });

  it('changes the very rows a section names and keeps the rest for a save', async () => {
    const { card } = setUp();
    card.open(customer);
    await settle();
    const before = card.communications();
    card.changeCommunication(card.communicationEntries()[0].index, '905550000000');
    expect(card.communications()).toEqual([before[0], { CommunicationTypeCode: '7', CommAddress: '905550000000' }]);
    expect(before[1]['CommAddress']).toBe('905551112233');
    card.changeAddress(1, { Address: 'Yeni' });
    expect(card.addresses().map((a) => a['Address'])).toEqual(['Ev', 'Yeni']);
    card.changeModel({ CurrencyCode: 'EUR' });
    expect(card.model()).toMatchObject({ CurrencyCode: 'EUR', TaxOfficeCode: '035251' });
    card.changePersonalInfo({ MotherName: 'Ayşe' });
    expect(card.personelInfo()).toMatchObject({ BirthPlace: 'İzmir', MotherName: 'Ayşe' });
  });
});
