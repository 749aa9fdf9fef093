/*
 * Checks the two forms in which a customer record is passed on: turned into text column by column,
 * and handed as it is to a parent screen through a hand-back target. Both cases use the same
 * sample record, and a stub stands in for the navigation so that its calls can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomerRecord, Row } from '../core/wire-types';
import { customerAsText } from './customer-handover';
import { HandBackTarget } from './hand-back-target';

/**
 * Mixes values that must survive, such as the number 0 and false, with an empty string, null and
 * undefined, which must not.
 */
const row = {
  CurrAccCode: 'R-0001',
  CurrAccTypeCode: 4,
  CustomerTypeCode: 0,
  FirstName: 'Ayşe',
  LastName: 'Yılmaz',
  CustomerName: '',
  CurrencyCode: 'TRY',
  DebtStatusTypeCode: 0,
  BadDebtReasonCode: null,
  WholesalePriceGroupCode: undefined,
  IsBlocked: false,
  IdentityNum: '12345678950',
  Mobile: '05321234567',
  Phone: '02321234567',
  Email: 'ayse@example.com',
  Address: 'Alsancak Mah. 1453 Sok. No 5 İzmir',
} as Row as CustomerRecord;

describe('customer hand-over', () => {
  it('keeps every column of the record as text and leaves out empty ones', () => {
    // Sixteen columns go in and thirteen come out: 0 becomes '0' and false becomes 'false', so a
    // plain truthiness test in the conversion would fail here.
    expect(customerAsText(row)).toEqual({
      CurrAccCode: 'R-0001',
      CurrAccTypeCode: '4',
      CustomerTypeCode: '0',
      FirstName: 'Ayşe',
      LastName: 'Yılmaz',
      CurrencyCode: 'TRY',
      DebtStatusTypeCode: '0',
      IsBlocked: 'false',
      IdentityNum: '12345678950',
      Mobile: '05321234567',
      Phone: '02321234567',
      Email: 'ayse@example.com',
      Address: 'Alsancak Mah. 1453 Sok. No 5 İzmir',
    });
  });

  it('hands the whole record to the parent in memory and opens the parent at its bare path', () => {
    const nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    const taken: CustomerRecord[] = [];
    class Parent extends HandBackTarget {
      protected readonly parentPath = 'tabs/proposal';
      protected override take(customer: CustomerRecord): void {
        taken.push(customer);
      }
    }
    const target = TestBed.runInInjectionContext(() => new Parent());
    target.choose(row);
    // Leaving navigates too but takes no customer, hence one record against two navigations.
    // Nothing is awaited, so both must happen synchronously.
    target.leaveWithout();
    // No identity number, phone, e-mail or address, nor any other column, lands in the history.
    expect([taken, nav.navigateBack.mock.calls]).toEqual([[row], [['tabs/proposal'], ['tabs/proposal']]]);
  });
});
