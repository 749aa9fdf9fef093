/*
 * Pins down the whole document that `createSupportRequest` posts, from one request with two
 * services. The transport is recorded, so the body is read back from the first request sent.
 */
import { TestBed } from '@angular/core/testing';
import { recordingTransport, sentJson, signedIn } from '../../testing/integrator-fakes';
import { ServiceRequests } from './service-requests';

describe('service request document', () => {
  it('posts the request field by field, one line per service with the same quantity', async () => {
    const { sent, provider } = recordingTransport(() => ({ ModelType: 30 }));
    TestBed.configureTestingModule({ providers: [provider] });
    // The request carries no store, warehouse or salesperson; those codes come from the session,
    // so signing in has to precede the post.
    signedIn();
    await TestBed.inject(ServiceRequests).createSupportRequest({
      description: 'd',
      currAccCode: 'C1',
      priorityCode: 2,
      serviceCodes: ['S1', 'S2'],
      requestDate: '2022-03-05',
      requestTime: '09:00:00',
      deliveryDate: '2022-03-06',
      deliveryTime: '10:00:00',
      quantity: 1,
    });
    const service = sentJson(sent[0]) as Record<string, unknown>;
    // Comparing entries checks the order of the fields too and lets no extra field pass. The
    // priority code given as a number stays a number.
    expect(Object.entries(service)).toEqual([
      ['ModelType', 30],
      ['SupportTypeCode', 1],
      ['RequestDate', '2022-03-05'],
      ['RequestTime', '09:00:00'],
      ['DeliveryDate', '2022-03-06'],
      ['DeliveryTime', '10:00:00'],
      ['Description', 'd'],
      ['CurrAccTypeCode', 3],
      ['CurrAccCode', 'C1'],
      ['StoreCode', 'S001'],
      ['WareHouseCode', 'D001'],
      ['SalespersonCode', 'SP1'],
      ['ProductTypeCode', 1],
      ['ProductCode', 'Servis Formu'],
      ['PriorityCode', 2],
      [
        'Lines',
        [
          { ItemTypeCode: 5, ServiceCode: 'S1', Qty: 1 },
          { ItemTypeCode: 5, ServiceCode: 'S2', Qty: 1 },
        ],
      ],
      ['IsCompleted', true],
    ]);
  });
});
