/*
 * Holds the procedure registry and the app's call builders to each other in both directions.
 * builtCalls runs the builders with the sample values below, and entryOf finds the registry key
 * each built call belongs to by its name, its parameter names in order and, for variants of a
 * read, its fixed texts. One test then looks for calls without an entry, the next for entries
 * without a call. followUps and statementCalls add the calls that depend on a document kind or a
 * filter, and the last test uses followUps again to check how those records are marked.
 */
import { demoSettings } from '../testing/integrator-fakes';
import * as catalogue from './catalogue/catalogue-calls';
import { entriesNamed, PROCEDURE_ENTRIES, ProcedureEntry, ProcedureKey } from './core/integrator/procedure-registry';
import { ProcedureCall } from './core/wire-types';
import { cardEntryCalls, panelCalls } from './customers/customer-card/card-rules';
import { attributeCalls, duplicateLookupCall, setPostalAddressesCall } from './customers/customer-card/entry-calls';
import { addGuarantorCall, GuarantorResult } from './customers/guarantor-dialog/guarantor';
import { childrenCall } from './customers/locations';
import { customerListCalls } from './customers/customer-list/customer-list-query';
import { searchFromState } from './customers/customer-search/customer-search';
import { OFFICE_QUERY, runQueryCall, STORE_QUERY, WAREHOUSE_QUERY } from './inventory/inventory-calls';
import { followUpCalls, FollowUpContext } from './proposal/posting/order-document';
import { paymentPlanCall, perLinePlanCall } from './proposal/pricing';
import { customerPointCall, subAccountsCall } from './proposal/customer-choice';
import { orderDetailCall } from './reports/order-reports/order-detail/order-detail';
import { orderListCall } from './reports/order-reports/order-reports';
import {
  INVOICE_CONTROL_PROCEDURE,
  periodCall,
  TRIAL_BALANCE_PROCEDURE,
} from './reports/period-reports/period-reports';
import {
  filteredRequest,
  paymentInformationCall,
  statementCall,
  unfilteredRequest,
} from './reports/statement/statement';
import { PRIORITIES_CALL, SERVICES_CALL } from './store/service-form/service-form.store';
import { notAcceptedShipmentsCall, openOrdersCall } from './store/transfers';

const V3 = demoSettings().V3Settings;
/**
 * Months count from 0, so this is 5 March 2022, 09:07:03. A fixed moment keeps the values built
 * from it the same on each run.
 */
const NOW = new Date(2022, 2, 5, 9, 7, 3);
const CUSTOMER = { CurrAccCode: 'P00001', CurrAccTypeCode: '4' };
/**
 * Typed as the dialog's result, so a required field added to GuarantorResult fails the type check
 * until the sample has it too.
 */
const GUARANTOR: GuarantorResult = {
  result: true,
  txtGname: 'Ali',
  txtGLname: 'Kaya',
  txtGInumber: '10000000146',
  txtGtel: '5551234567',
  txtDAddress: 'Adres',
  txtDaddtype: '1',
  txtDCoCode: 'TR',
  txtDSCode: 'TR.EG',
  txtDCiCode: 'TR.35',
  txtDDCode: 'TR.03526',
  txtDBNum: 1,
  txtDFNum: 2,
  txtDDNum: 3,
};
/**
 * The three document kinds share this one answer, so any difference between their follow-ups comes
 * from modelType and salesType.
 */
const ANSWER = { HeaderID: 'H1', OfficeCode: 'O01', StoreCode: 'S001', OrderNumber: '1-R-7-1', Lines: [{ LineID: 1 }] };

/**
 * Builds the follow-up calls of one document kind and keeps only the calls from the result. The
 * type of modelType is taken from FollowUpContext, so a value the app does not know is refused by
 * the type check.
 */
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

/**
 * Gives four statement calls for one customer: two unfiltered ones, one filtered by date and one
 * by amount. In each filter the other pair of bounds stays empty, so the two filters are exercised
 * apart from each other.
 */
function statementCalls(): ProcedureCall[] {
  const byDate = { startDate: '2025-04-01', endDate: '2025-05-01', minAmount: '', maxAmount: '' };
  const byAmount = { startDate: '', endDate: '', minAmount: '1', maxAmount: '100' };
  return [unfilteredRequest(0), unfilteredRequest(1), filteredRequest(unfilteredRequest(1), byDate)]
    .concat(filteredRequest(unfilteredRequest(1), byAmount))
    .map((request) => statementCall(request, 'P00001'));
}

/** Every procedure call the app's call builders make, with sample values; a new builder joins here. */
function builtCalls(): ProcedureCall[] {
  // Two searches, one from no saved state and one from a state with its own type code and konsinye
  // set, so the customer list builders run on both sides of that choice.
  const retail = searchFromState(null, 1);
  const wholesale = searchFromState({ CurrAcc_TypeCode: 3, konsinye: true }, 0);
  return [
    // shell and store
    catalogue.coloursCall(),
    openOrdersCall('S001'),
    notAcceptedShipmentsCall('S001'),
    PRIORITIES_CALL,
    SERVICES_CALL,
    // catalogue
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
    catalogue.alternativeProductsCall('TS-1001'),
    catalogue.productPricesCall('TS-1001', 'PG1'),
    catalogue.productBasePricesCall('TS-1001', 'B1'),
    catalogue.itemWarehouseInventoryCall({ ItemCode: 'TS-1001', Barcode: '8694321100031', ColorCode: 'BYZ' }),
    catalogue.allProductWarehouseCall('TS-1001'),
    // customers
    ...Object.values(customerListCalls(retail, 0)),
    ...Object.values(customerListCalls(wholesale, 100)),
    ...cardEntryCalls('P00001', 0, 'O01').map(([, call]) => call),
    ...Object.values(panelCalls('P00001')),
    duplicateLookupCall('10000000146'),
    ...attributeCalls('P00001', { '13': 'A1' }),
    setPostalAddressesCall('P00001'),
    childrenCall('state', 'TR'),
    childrenCall('city', 'TR.EG'),
    childrenCall('district', 'TR.35'),
    addGuarantorCall('P00001', GUARANTOR),
    // proposal
    customerPointCall(CUSTOMER, V3, NOW),
    subAccountsCall('P00001', 'TR'),
    paymentPlanCall({ ForCreditCardPlan: 1 }),
    perLinePlanCall(V3, 'TS-1001'),
    ...followUps(6, 1),
    ...followUps(5, 0),
    ...followUps(8, 4),
    // reports
    ...statementCalls(),
    paymentInformationCall('1-RI-9-000101'),
    orderListCall('retail', {}),
    orderListCall('wholesale', {}),
    orderDetailCall('1-R-7-1'),
    periodCall(TRIAL_BALANCE_PROCEDURE, '2025-04-15', '2025-05-15'),
    periodCall(INVOICE_CONTROL_PROCEDURE, '2025-04-15', '2025-05-15'),
    // inventory
    ...[OFFICE_QUERY, WAREHOUSE_QUERY, STORE_QUERY].map(runQueryCall),
  ];
}

/** Variants of one procedure differ in fixed texts, so a call must carry its variant's texts. */
function matches(entry: ProcedureEntry, call: ProcedureCall): boolean {
  const names = call.Parameters.map((p) => p.Name);
  // Comparing the JSON texts checks count, names and order at once: ["A","B"] does not match
  // ["B","A"]. It also settles that both lists are equally long, which the lookup by index in the
  // last line relies on.
  if (JSON.stringify(names) !== JSON.stringify(entry.params.map((p) => p.name))) return false;
  // Writes, and reads without a variant, are settled by the names alone; their fixed texts are not
  // compared.
  if (entry.kind !== 'read' || entry.variant === undefined) return true;
  // A parameter whose fill has no text passes with whatever value the call holds. Where there is a
  // text the comparison is strict, so the text '1' does not match the number 1.
  return entry.params.every((param, i) => !('text' in param.fill) || param.fill.text === call.Parameters[i].Value);
}

/**
 * The first matching entry in registry order gives its key; undefined means that no entry has this
 * name, these parameters and, for a variant, these texts.
 */
function entryOf(call: ProcedureCall): ProcedureKey | undefined {
  return PROCEDURE_ENTRIES.find(([, entry]) => entry.name === call.ProcName && matches(entry, call))?.[0];
}

describe('the procedure registry and the app', () => {
  it('lists every call the app builds under its name, with the same parameters in the same order', () => {
    // Each leftover call is turned into text such as Name(First, Second), so a failure shows which
    // call is missing from the registry or has its parameters in another order.
    const unlisted = builtCalls()
      .filter((call) => entryOf(call) === undefined)
      .map((call) => `${call.ProcName}(${call.Parameters.map((p) => p.Name).join(', ')})`);
    expect(unlisted).toEqual([]);
  });

  it('has a builder for every entry, so the check calls nothing the app does not', () => {
    // A call without an entry puts undefined in the set. That equals no key, so it cannot hide an
    // unbuilt entry; the test above reports such a call.
    const built = new Set(builtCalls().map(entryOf));
    // Coverage is counted by key, not by procedure name, so each variant of a procedure needs a
    // built call that carries its own texts.
    const unbuilt = PROCEDURE_ENTRIES.map(([key]) => key).filter((key) => !built.has(key));
    expect(unbuilt).toEqual([]);
  });

  it('marks the follow-up records of a posted document as writes', () => {
    const names = [...followUps(6, 1), ...followUps(5, 0), ...followUps(8, 4)].map((call) => call.ProcName);
    // The one-element list demands exactly one entry under the name: an unlisted name would give
    // [], and a second entry under the same name would fail as well.
    for (const name of names) expect(entriesNamed(name).map((entry) => entry.kind)).toEqual(['write']);
  });
});
