/*
 * Checks the pure functions of the order lists: the requests of both kinds, the displayed rows and
 * the state handed to the detail. Full requests are compared as decoded text, which fixes the
 * names and order of the parameters as well as their values. The rows are shown in two languages,
 * with gaps in currency, date and amount.
 */
import { runprocRequest } from '../../core/integrator/integrator-requests';
import { ProcedureCall } from '../../core/wire-types';
import { formatsFor } from '../../core/formats/display-formats';
import { detailState, orderListCall, orderListLines } from './order-reports';

/**
 * Takes what follows the `?` of the built URL and undoes its encoding, which leaves the request as
 * JSON text.
 */
const requestText = (call: ProcedureCall): string =>
  decodeURIComponent(runprocRequest('http://erp', 'T', call).url.split('?')[1]);

describe('order list requests', () => {
  // Missing, 0 and '0' fall back to 10; a number and a numeric text are both sent as text.
  it.each([
    [undefined, '10'],
    [0, '10'],
    ['0', '10'],
    [25, '25'],
    ['15', '15'],
  ])('an order count of %j sends "Count" %j', (OrderCount, count) => {
    expect(orderListCall('wholesale', { OrderCount }).Parameters[0]).toEqual({ Name: 'Count', Value: count });
  });

  it('sends the wholesale list without a condition of its own', () => {
    expect(requestText(orderListCall('wholesale', { OrderCount: 25 }))).toBe(
      '{"ProcName":"K7_WholesaleOrders","Parameters":[{"Name":"Count","Value":"25"},{"Name":"WhereStr","Value":""}]}',
    );
  });

  it('sends the retail list with its days as dd.MM.yyyy, an open end as ""', () => {
    expect(requestText(orderListCall('retail', {}))).toBe(
      '{"ProcName":"K7_WholesaleRetailOrders1","Parameters":[{"Name":"Count","Value":"10"},' +
        '{"Name":"CurrAccDescription","Value":""},{"Name":"OrderNumber","Value":""},' +
        '{"Name":"StartDate","Value":""},{"Name":"EndDate","Value":""}]}',
    );
    const narrowed = orderListCall('retail', { OrderCount: 25 }, { startDate: '2024-05-01', endDate: '' });
    // Skips the count and the two empty filters, leaving the two days.
    expect(narrowed.Parameters.slice(3)).toEqual([
      { Name: 'StartDate', Value: '01.05.2024' },
      { Name: 'EndDate', Value: '' },
    ]);
  });
});

describe('order list rows', () => {
  // JavaScript counts months from 0, so 4 is May. The rows carry this moment as milliseconds
  // inside `/Date(...)/`.
  const when = new Date(2024, 4, 7, 15);
  // One row names no currency, one has neither an amount nor a readable date, and one is in euros
  // with a third decimal that the display rounds off.
  const rows = [
    {
      CurrAccDescription: 'Deniz Aksoy',
      OrderNumber: '1-R-7-000696',
      OrderDate: `/Date(${when.getTime()})/`,
      Tutar: 2259.9,
    },
    { OrderNumber: 'X', OrderDate: 'unknown' },
    { OrderNumber: 'E-1', OrderDate: `/Date(${when.getTime()})/`, Tutar: 16971.671, DocCurrencyCode: 'EUR' },
  ];

  it.each([
    ['tr', '07.05.2024', '2.259,90 ₺', '16.971,67 €'],
    ['en', '7 May 2024', '₺2,259.90', '€16,971.67'],
  ])(
    'in %s shows each order in its own currency and opens its detail with the texts the list shows',
    (code, day, lira, euro) => {
      const [line, bare, export_] = orderListLines(rows, formatsFor(code), 'TRY');
      expect(line).toEqual({ customer: 'Deniz Aksoy', orderNumber: '1-R-7-000696', date: day, amount: lira });
      expect(bare).toEqual({ customer: '', orderNumber: 'X', date: '', amount: '' });
      expect(export_.amount).toBe(euro);
      // The date is passed on as displayed text, so the detail repeats the list's form without
      // formatting it again.
      expect(detailState(line)).toEqual({ OrderNumber: '1-R-7-000696', currAcc: 'Deniz Aksoy', Date: day });
    },
  );
});
