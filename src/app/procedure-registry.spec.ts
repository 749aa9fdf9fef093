import { TestBed } from '@angular/core/testing';
import { demoSettings, recordingTransport, sentJson, signedIn } from '../testing/integrator-fakes';
import * as catalogue from './catalogue/catalogue-calls';
import { Feedback } from './core/feedback/feedback';
import { entriesNamed, ProcedureEntry } from './core/integrator/procedure-registry';
import { ProcedureCall } from './core/wire-types';
import { cardEntryCalls, panelCalls } from './customers/customer-card/customer-card';
import { customerListCalls } from './customers/customer-list/customer-list-query';
import { searchFromState } from './customers/customer-search/customer-search';
import { OFFICE_QUERY, runQueryCall, STORE_QUERY, WAREHOUSE_QUERY } from './inventory/inventory-calls';
import { followUpCalls, FollowUpContext } from './proposal/posting/order-document';
import { paymentPlanCall, perLinePlanCall } from './proposal/pricing';
import { customerPointCall, subAccountsCall } from './proposal/customer-choice';
import { TabBarStart } from './shell/tabs/tab-bar-start';

const V3 = demoSettings().V3Settings;
const NOW = new Date(2022, 2, 5, 9, 7, 3);
const CUSTOMER = { CurrAccCode: 'P00001', CurrAccTypeCode: '4' };
const ANSWER = { HeaderID: 'H1', OfficeCode: 'O01', StoreCode: 'S001', OrderNumber: '1-R-7-1', Lines: [{ LineID: 1 }] };

function followUps(modelType: FollowUpContext['modelType'], salesType: number): ProcedureCall[] {
  return followUpCalls(ANSWER, {
    modelType,
    salesType,
    customerCode: 'P00001',
    comment: 'not',
    advance: 0,
    v3: V3,
    k6: { SetIsCreditSaleAndIsCompleted: 1 },
  }).calls;
}

/** Every procedure call the app's call builders make, with sample values. */
function builtCalls(): ProcedureCall[] {
  const retail = searchFromState(null, 1);
  const wholesale = searchFromState({ CurrAcc_TypeCode: 3, konsinye: true }, 0);
  return [
    catalogue.productItemCodeCall('8694321100031'),
    catalogue.attributeTypesCall(''),
    catalogue.attributesCall('01', ''),
    catalogue.productListCall({}, 'P'),
    catalogue.productListCall({ parms: 'TS-1001', barcode: '8694321100031' }, ''),
    catalogue.productDetailsCall('TS-1001', 'D001'),
    catalogue.itemDim1sCall('TS-1001'),
    catalogue.colorSizeMatrixCall('TS-1001', 'D001'),
    catalogue.productColorsCall('TS-1001', 'D001'),
    catalogue.availableInventoryCall('TS-1001', 'BYZ'),
    catalogue.barcodeSelectCall('TS-1001', 'BYZ', 'M'),
    catalogue.itAttributesCall(),
    catalogue.lotBarcodeCall('L0010001'),
    catalogue.priceQueryCall(CUSTOMER, 'TS-1001', 'R', V3, NOW),
    ...Object.values(customerListCalls(retail, 0)),
    ...Object.values(customerListCalls(wholesale, 100)),
    ...cardEntryCalls('P00001', 0, 'O01').map(([, call]) => call),
    ...Object.values(panelCalls('P00001')),
    customerPointCall(CUSTOMER, V3, NOW),
    subAccountsCall('P00001', 'TR'),
    paymentPlanCall({ ForCreditCardPlan: 1 }),
    perLinePlanCall(V3, 'TS-1001'),
    ...followUps(6, 1),
    ...followUps(5, 0),
    ...followUps(8, 4),
    ...[OFFICE_QUERY, WAREHOUSE_QUERY, STORE_QUERY].map(runQueryCall),
  ];
}

/** The tab bar builds its three calls inline; they are taken from what it sends. */
async function tabBarCalls(): Promise<ProcedureCall[]> {
  const transport = recordingTransport();
  TestBed.configureTestingModule({
    providers: [transport.provider, { provide: Feedback, useValue: { handleError: vi.fn() } }],
  });
  signedIn();
  await TestBed.inject(TabBarStart).load();
  return transport.sent.map((request) => sentJson(request) as ProcedureCall);
}

/** Variants of one procedure differ in fixed texts, so a call must carry its variant's texts. */
function matches(entry: ProcedureEntry, call: ProcedureCall): boolean {
  const names = call.Parameters.map((p) => p.Name);
  if (JSON.stringify(names) !== JSON.stringify(entry.params.map((p) => p.name))) return false;
  if (entry.kind !== 'read' || entry.variant === undefined) return true;
  return entry.params.every((param, i) => !('text' in param.fill) || param.fill.text === call.Parameters[i].Value);
}

describe('the procedure registry and the app', () => {
  it('lists every call the app builds under its name, with the same parameters in the same order', async () => {
    const calls = [...builtCalls(), ...(await tabBarCalls())];
    const unlisted = calls
      .filter((call) => !entriesNamed(call.ProcName).some((entry) => matches(entry, call)))
      .map((call) => `${call.ProcName}(${call.Parameters.map((p) => p.Name).join(', ')})`);
    expect(unlisted).toEqual([]);
    // the 46 procedures the app calls today: a builder left out of the samples shows here
    expect(new Set(calls.map((call) => call.ProcName)).size).toBeGreaterThanOrEqual(46);
  });

  it('marks the follow-up records of a posted document as writes', () => {
    const names = [...followUps(6, 1), ...followUps(5, 0), ...followUps(8, 4)].map((call) => call.ProcName);
    for (const name of names) expect(entriesNamed(name).map((entry) => entry.kind)).toEqual(['write']);
  });
});
