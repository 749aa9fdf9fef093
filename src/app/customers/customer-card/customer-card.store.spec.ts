/*
 * Checks the customer card store from the outside: each test drives its public methods and reads
 * its signals, while a recording transport answers the procedure calls. The setup wires that
 * transport and a feedback double into the injector, signs in, then creates the card. The card's
 * loading methods return nothing to await, so a test acts, lets the pending promises run out, and
 * then asserts on signals, on the calls sent or on the feedback spies. Lookup answers carry the
 * code they were asked by, which lets the address tests prove which row a list belongs to.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../../testing/translation';
import { demoSettings, recordingTransport, sentJson, signedIn } from '../../../testing/integrator-fakes';
import { Feedback } from '../../core/feedback/feedback';
import { httpFailure } from '../../core/integrator/integrator-failure';
import { CustomerCard } from './customer-card.store';

/**
 * Replies by procedure name. The type 9 communication stands first on purpose: the card does not
 * show it, so the position among the shown entries and the position among all rows differ. The
 * attribute type is a number here, although the card keys its codes by text.
 */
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

/** Each lookup answers one entry named after its parent, so a test can tell whose list it holds. */
function lookupAnswer(request: { ProcName: string; Parameters: { Name: string; Value: unknown }[] }): unknown {
  // The first parameter holds the parent's code, so a states call for TR yields the code
  // "TR>K7_GetStates".
  const parent = String(request.Parameters[0]?.Value);
  return [{ Code: `${parent}>${request.ProcName}`, Description: `of ${parent}` }];
}

/**
 * Procedures named in `failing` throw their value before any canned answer is considered. A
 * procedure with neither a failure nor an answer gets an empty list, as the tax offices and
 * countries do.
 */
function setUp(failing: Record<string, unknown> = {}) {
  const transport = recordingTransport((request) => {
    const call = sentJson(request) as { ProcName: string; Parameters: { Name: string; Value: unknown }[] };
    const name = call.ProcName;
    if (name in failing) throw failing[name];
    if (['K7_GetStates', 'K7_GetCities', 'K7_GetDistricts'].includes(name)) return lookupAnswer(call);
    return ANSWERS[name] ?? [];
  });
  // The overlay method is the real one, run on this object, so its opening and closing of the
  // overlay lands on the spies and can be counted.
  const feedback = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    handleError: vi.fn(async () => undefined),
    withOverlayEach: Feedback.prototype.withOverlayEach,
  };
  TestBed.configureTestingModule({
    providers: [CustomerCard, provideTestTranslation(), transport.provider, { provide: Feedback, useValue: feedback }],
  });
  // Must come before the card is injected: the card reads the session's settings and currency in
  // its field initialisers and does not read them again.
  signedIn(demoSettings({ V3Settings: { SalesType: 1 } }));
  // Reads the transport at the moment of the call, so the same helper can be asked again after
  // later steps.
  const names = () => transport.sent.map((request) => (sentJson(request) as { ProcName: string }).ProcName);
  const lookups = () =>
    transport.sent
      .map((request) => sentJson(request) as { ProcName: string; Parameters: { Value: unknown }[] })
      .filter((call) => ['K7_GetStates', 'K7_GetCities', 'K7_GetDistricts'].includes(call.ProcName))
      .map((call) => `${call.ProcName} ${String(call.Parameters[0].Value)}`);
  return { card: TestBed.inject(CustomerCard), feedback, names, lookups };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the chains from call to
 * signal are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const customer = { CurrAccCode: 'P00001', FirstName: 'Deniz', LastName: 'Aksoy', CurrencyCode: 'TRY' };

describe('customer card store', () => {
  it('fills every section from its own answer', async () => {
    const { card } = setUp();
    card.open(customer);
    await settle();
    // The customer record gives no tax office; the code arrives with the addresses and is merged
    // into the model.
    expect(card.model()).toMatchObject({ CurrAccCode: 'P00001', FirstName: 'Deniz', TaxOfficeCode: '035251' });
    expect(card.addressViews().map((a) => [a.address, a.city])).toEqual([
      ['Ev', ''],
      ['İş', '--'],
    ]);
    // Index 1, not 0: the hidden type 9 row still counts, because a change is addressed by the
    // position among all rows.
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
    // Two calls fail but one is reported, since the card swallows a failure of the overdue list.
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
    // Without a customer code the panel toggles its flag and returns before it asks for an overlay
    // or sends a call.
    expect(feedback.presentLoading).not.toHaveBeenCalled();
  });

  it('asks for the alerts and notes at every opening of the panel, none at closing', async () => {
    const { card, names, feedback } = setUp();
    card.open(customer);
    await settle();
    const panelCalls = () => names().filter((n) => n === 'K7_GetCustomerInformation' || n === 'K7_GetCustomerWarning');
    card.togglePanel();
    await settle();
    expect(card.customerInformation()).toEqual(['Uyarı']);
    expect(card.customerWarning()).toEqual(['Not']);
    // Closing and reopening without a pause: the closing sends nothing, so two openings give four
    // calls in total.
    card.togglePanel();
    card.togglePanel();
    await settle();
    expect(panelCalls()).toEqual([
      'K7_GetCustomerInformation',
      'K7_GetCustomerWarning',
      'K7_GetCustomerInformation',
      'K7_GetCustomerWarning',
    ]);
    // One overlay per opening; each answer closes it.
    expect([feedback.presentLoading.mock.calls.length, feedback.dismissLoading.mock.calls.length]).toEqual([2, 4]);
  });

  it('changes the very rows a section names and keeps the rest for a save', async () => {
    const { card } = setUp();
    card.open(customer);
    await settle();
    // Keeps the list from before the edit, to show below that an edit builds a new row and leaves
    // the old one untouched.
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

  // The district doubles as the address text and is the one thing that varies, so two rows made
  // here differ by it while sharing country, region and city.
  const dialog = (district: string) => ({
    result: true as const,
    txtDAddress: district,
    txtDaddtype: '1',
    txtDCoCode: 'TR',
    txtDSCode: 'TR.EG',
    txtDCiCode: 'TR.35',
    txtDDCode: district,
  });
  // Leaves out ids and descriptions, so lists of different rows can be compared by their codes.
  const codesOf = (lists: {
    states: { Code: string }[];
    cities: { Code: string }[];
    districts: { Code: string }[];
  }) => [lists.states.map((e) => e.Code), lists.cities.map((e) => e.Code), lists.districts.map((e) => e.Code)];

  it('loads the lists of every loaded address from its own codes', async () => {
    const { card, lookups } = setUp();
    card.open(customer);
    await settle();
    // The loaded rows name a country only: their cities and districts have no parent to ask by.
    expect(lookups()).toEqual(['K7_GetStates TR', 'K7_GetStates DE']);
    expect(card.addressLists().map(codesOf)).toEqual([
      [['TR>K7_GetStates'], [], []],
      [['DE>K7_GetStates'], [], []],
    ]);
  });

  it('puts a new address first with lists of its own; the one before keeps its lists', async () => {
    const { card } = setUp();
    card.open(null);
    card.addAddress(dialog('TR.03526'));
    await settle();
    card.addAddress(dialog('TR.03500'));
    await settle();
    expect(card.addresses().map((a) => a['DistrictCode'])).toEqual(['TR.03500', 'TR.03526']);
    const lists = card.addressLists();
    expect(lists).toHaveLength(2);
    expect(codesOf(lists[0])).toEqual([['TR>K7_GetStates'], ['TR.EG>K7_GetCities'], ['TR.35>K7_GetDistricts']]);
    expect(codesOf(lists[1])).toEqual(codesOf(lists[0]));
    // The contents match because both rows have the same parent codes; the id is what tells the
    // rows apart.
    expect(lists[0].id).not.toBe(lists[1].id);
  });

  it('reloads only the changed row: a new region clears its city and district and their lists', async () => {
    const { card, lookups } = setUp();
    card.open(null);
    card.addAddress(dialog('TR.03526'));
    // Added while the first row's lookups are still under way, which moves that row to index 1;
    // its answers must follow it there.
    card.addAddress(dialog('TR.03500'));
    await settle();
    const before = lookups().length;
    card.chooseLocation(1, 'state', 'TR.MA');
    await settle();
    // One call: the region list is kept, and with the city cleared there is no parent to ask
    // districts by.
    expect(lookups().slice(before)).toEqual(['K7_GetCities TR.MA']);
    expect(card.addresses()[1]).toMatchObject({ StateCode: 'TR.MA', CityCode: '', DistrictCode: '' });
    expect(codesOf(card.addressLists()[1])).toEqual([['TR>K7_GetStates'], ['TR.MA>K7_GetCities'], []]);
    expect(card.addresses()[0]['StateCode']).toBe('TR.EG');
    expect(codesOf(card.addressLists()[0])[1]).toEqual(['TR.EG>K7_GetCities']);

    card.chooseLocation(1, 'city', 'TR.45');
    await settle();
    expect(lookups().slice(-1)).toEqual(['K7_GetDistricts TR.45']);
    card.chooseLocation(1, 'country', 'DE');
    await settle();
    // Unlike a new region, which blanks the levels below, choosing DE is expected to put the
    // country's code into all of them.
    expect(card.addresses()[1]).toMatchObject({
      CountryCode: 'DE',
      StateCode: 'DE',
      CityCode: 'DE',
      DistrictCode: 'DE',
    });
  });

  it('leaves a row whose lookup failed with an empty list and tells it', async () => {
    const { card, feedback } = setUp({ K7_GetDistricts: httpFailure(500, '') });
    card.open(null);
    card.addAddress(dialog('TR.03526'));
    await settle();
    // The states and cities calls succeed, so the single report belongs to the districts call.
    expect(feedback.handleError).toHaveBeenCalledTimes(1);
    expect(codesOf(card.addressLists()[0])[2]).toEqual([]);
    // The row's own district stays for the save: only its list could not be read.
    expect(card.addresses()[0]['DistrictCode']).toBe('TR.03526');
  });
});
