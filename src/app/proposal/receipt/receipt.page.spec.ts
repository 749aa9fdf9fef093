/*
 * Creates ReceiptPage over a stub language service and checks which language is in force while the
 * page lives and after it is destroyed. The helper sets the inputs, runs the first change
 * detection and hands back the fixture, whose destruction plays the part of closing the dialog.
 * The stub keeps the chosen language apart from the current one, because the page compares the two
 * when it goes.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTestTranslation } from '../../../testing/translation';
import { LanguageService } from '../../core/language.service';
import { newBasketLine } from '../../domain/basket-line';
import { testReceiptInput } from './receipt';
import { ReceiptPage } from './receipt.page';

describe('receipt dialog language', () => {
  function open(customerLanguage: string | null, chosen: string) {
    // setLanguage writes this before its promise settles, so the tests can read it without
    // awaiting.
    let shown = chosen;
    const language = {
      setLanguage: vi.fn(async (code: string) => (shown = code)),
      // Read on each call: a fixed value would equal the chosen language, and ngOnDestroy would
      // then skip the restore.
      current: () => shown,
      selectedLanguage: signal(chosen),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslation(),
        { provide: LanguageService, useValue: language },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    TestBed.overrideComponent(ReceiptPage, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(ReceiptPage);
    const products = [newBasketLine({ Price: 10, Qty1: 2, LotQty: 6 })];
    // Both inputs must be in place before detectChanges, which runs ngOnInit and so reads them.
    fixture.componentInstance.receipt = testReceiptInput(products);
    fixture.componentInstance.customerLanguage = customerLanguage;
    fixture.detectChanges();
    return { fixture, language, shown: () => shown };
  }

  it('speaks the customer language while open and gives back the chosen one when closed', () => {
    const { fixture, language, shown } = open('en', 'tr');
    expect(shown()).toBe('en');
    fixture.destroy();
    expect(language.setLanguage).toHaveBeenLastCalledWith('tr');
    expect(shown()).toBe('tr');
  });

  it('restores an English choice, not a fixed Turkish, after a Turkish customer', () => {
    const { fixture, shown } = open('tr', 'en');
    expect(shown()).toBe('tr');
    fixture.destroy();
    expect(shown()).toBe('en');
  });

  it('leaves the language alone for a customer without one', () => {
    const { fixture, language } = open(null, 'en');
    fixture.destroy();
    // Null makes ngOnInit skip the switch; current and chosen both stay 'en', so ngOnDestroy has
    // nothing to restore either.
    expect(language.setLanguage).not.toHaveBeenCalled();
  });
});
