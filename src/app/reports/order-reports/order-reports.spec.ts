import { runprocRequest } from '../../core/integrator/integrator-requests';
import { ProcedureCall } from '../../core/wire-types';
import { detailState, orderListCall, orderListLines } from './order-reports';

const requestText = (call: ProcedureCall): string =>
  decodeURIComponent(runprocRequest('http://erp', 'T', call).url.split('?')[1]);

describe('order list requests', () => {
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
    expect(narrowed.Parameters.slice(3)).toEqual([
      { Name: 'StartDate', Value: '01.05.2024' },
      { Name: 'EndDate', Value: '' },
    ]);
  });
});

describe('order list rows', () => {
  it('shows each order and opens its detail with the name and the date text the list shows', () => {
    const when = new Date(2024, 4, 7, 15);
    const [line, bare] = orderListLines([
      {
        CurrAccDescription: 'Deniz Aksoy',
        OrderNumber: '1-R-7-000696',
        OrderDate: `/Date(${when.getTime()})/`,
        Tutar: 2259.9,
      },
      { OrderNumber: 'X', OrderDate: 'unknown' },
    ]);
    expect(line).toEqual({
      customer: 'Deniz Aksoy',
      orderNumber: '1-R-7-000696',
      date: when.toLocaleDateString(),
      amount: '2259.9 ₺',
    });
    expect(bare).toEqual({ customer: '', orderNumber: 'X', date: '', amount: '' });
    expect(detailState(line)).toEqual({
      OrderNumber: '1-R-7-000696',
      currAcc: 'Deniz Aksoy',
      Date: when.toLocaleDateString(),
    });
  });
});
