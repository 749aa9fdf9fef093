/*
 * Checks how the line dialogues of the basket turn a user's answers into a changed line, by
 * running the real LineActions against scripted alerts. Each test hands setUp a queue of replies;
 * every alert that LineActions opens takes the next one, so the order of the replies must match
 * the order of the dialogues. The arrays that setUp returns fill up while the dialogues run:
 * alerts shown, warnings raised through Feedback, and messages of refused input. Several tests
 * also check that the line passed in stays unchanged, since an edit comes back as a new line, or
 * as null when nothing was chosen.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import tr from '../../../assets/languages/tr.json';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { provideTestTranslation } from '../../../testing/translation';
import { Feedback } from '../../core/feedback/feedback';
import { newBasketLine } from '../../domain/basket-line';
import { LineActions } from './line-actions';

/**
 * One scripted answer: the role selects the button to press, and values is what its handler
 * receives, a plain string for a radio choice or an object keyed by input name for typed fields.
 */
type Reply = { role?: string; values?: unknown };

/**
 * Alerts that answer as the test says and remember what they showed. A reply goes through its
 * button's handler; one the handler refuses leaves the alert open with its message, and the next
 * reply answers the same alert.
 */
function setUp(replies: Reply[]) {
  const shown: AlertOptions[] = [];
  const warnings: [string, string][] = [];
  const refusals: string[] = [];
  const alerts = {
    create: async (options: AlertOptions) => {
      shown.push(options);
      // A separate object holds the message, so text that a handler writes on the open alert can
      // be told apart from the text in its options.
      const alert = {
        message: options.message,
        present: async () => undefined,
        onDidDismiss: async () => {
          for (;;) {
            // Once the queue is empty the alert is cancelled, so a prompt that keeps refusing
            // input cannot loop forever.
            const reply = replies.shift() ?? { role: 'cancel' };
            // Buttons given as plain strings have no role and are never matched; a reply whose
            // role fits no button closes the alert without running a handler.
            const button = options.buttons?.find((b) => typeof b !== 'string' && b.role === reply.role);
            const handler = typeof button === 'object' ? button.handler : undefined;
            // Only a strict false keeps the alert open; a handler that returns undefined lets it
            // close with this reply.
            if (handler && handler(reply.values) === false) {
              // The message is read after the handler has run, so a refusal text set by that
              // handler is what gets recorded.
              refusals.push(String(alert.message));
              continue;
            }
            return { role: reply.role, data: { values: reply.values } };
          }
        },
      };
      return alert;
    },
  };
  const env = {
    presentAlert: async (title: string, message: string) => void warnings.push([title, message]),
    errorTitle: () => 'Hata',
    warningTitle: () => 'Uyarı',
  };
  TestBed.configureTestingModule({
    providers: [
      LineActions,
      provideTestTranslation(),
      { provide: AlertController, useValue: alerts },
      { provide: Feedback, useValue: env },
    ],
  });
  // The application's own Turkish texts are loaded, so the labels and messages expected below must
  // match tr.json word for word.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  TestBed.inject(TranslateService).use('tr');
  return { actions: TestBed.inject(LineActions), shown, warnings, refusals };
}

describe('line actions', () => {
  it('offers the price edits of the discount type and warns when going on without a choice', async () => {
    const { actions, shown, warnings } = setUp([{ role: 'next', values: undefined }]);
    const line = newBasketLine({ Price: 250, LDisRate1: 0 });
    expect(await actions.editPrice(line, 2)).toBeNull();
    expect(shown[0].header).toBe('Ürün Güncelleme');
    expect(shown[0].inputs?.map((i) => i.label)).toEqual(['Tutarlı İskonto', 'Yüzdeli İskonto']);
    expect(shown[0].buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['İptal', 'İleri']);
    expect(warnings).toEqual([['Uyarı', 'Lütfen Bir Seçim Yapınız']]);
  });

  it('opens the amount discount with an empty field and turns the amount into a rate', async () => {
    const { actions, shown } = setUp([
      { role: 'next', values: 'Tutarlı İskonto' },
      { role: 'save', values: { price: '25' } },
    ]);
    const line = newBasketLine({ Price: 250, LDisRate1: 0 });
    // 25 off a price of 250 is 25 / 250 * 100 = 10, stored as the rate while the price stays 250.
    expect(await actions.editPrice(line, 3)).toEqual({ ...line, LDisRate1: 10, Price: 250 });
    expect(shown[1].message).toBe('Tutarlı İskonto Yap');
    expect(shown[1].inputs?.[0]).toMatchObject({ name: 'price', value: '' });
    expect(line.LDisRate1).toBe(0);
  });

  // Each value breaks one bound: 150 is above 100 percent, 300 is above the price of 250, and abc
  // is no number. The refused save leaves the prompt open, so the cancel that follows answers the
  // same alert and the edit gives null.
  it.each([
    ['Yüzdeli İskonto', { pprice: '150' }, 'İskonto oranı 0 ile 100 arasında bir sayı olmalıdır.'],
    ['Tutarlı İskonto', { price: '300' }, 'İskonto tutarı 0 ile ürün fiyatı (250,00) arasında bir sayı olmalıdır.'],
    ['Yeni Özel Fiyat', { price: 'abc' }, 'Fiyat 0 veya daha büyük bir sayı olmalıdır.'],
  ])('refuses %s of %o in its open prompt and keeps the line', async (kind, values, message) => {
    const { actions, warnings, refusals, shown } = setUp([
      { role: 'next', values: kind },
      { role: 'save', values },
      { role: 'cancel' },
    ]);
    const line = newBasketLine({ Price: 250, LDisRate1: 5 });
    expect(await actions.editPrice(line, 3)).toBeNull();
    expect(line).toMatchObject({ Price: 250, LDisRate1: 5 });
    expect(refusals).toEqual([message]);
    expect(warnings).toEqual([]);
    expect(shown[1].inputs?.[0]).toMatchObject({ type: 'text', attributes: { inputmode: 'decimal' } });
  });

  // The comma is read as the decimal sign in all three fields. For the amount, 12,5 of 250 gives a
  // rate of 5; a special price replaces the price and leaves the rate of 5 alone.
  it.each([
    ['Yeni Özel Fiyat', { price: '99,90' }, { Price: 99.9, LDisRate1: 5 }],
    ['Tutarlı İskonto', { price: '12,5' }, { Price: 250, LDisRate1: 5 }],
    ['Yüzdeli İskonto', { pprice: '7,5' }, { Price: 250, LDisRate1: 7.5 }],
  ])('reads %s of %o with a decimal comma', async (kind, values, changed) => {
    const { actions } = setUp([
      { role: 'next', values: kind },
      { role: 'save', values },
    ]);
    expect(await actions.editPrice(newBasketLine({ Price: 250, LDisRate1: 5 }), 3)).toMatchObject(changed);
  });

  it('fills the special price with the current price and stores the new one', async () => {
    const { actions, shown } = setUp([
      { role: 'next', values: 'Yeni Özel Fiyat' },
      { role: 'save', values: { price: '199.9' } },
    ]);
    const line = newBasketLine({ Price: 250 });
    expect((await actions.editPrice(line, 1))?.Price).toBe(199.9);
    expect(shown[1].inputs?.[0]).toMatchObject({ name: 'price', value: '250', placeholder: 'Yeni Özel Fiyat Giriniz' });
    expect(line.Price).toBe(250);
  });

  // Three calls share four replies: the first takes 4, the second has 0 refused and then takes 2,5
  // in the same alert, and the third is cancelled, so its typed 9 is ignored.
  it('stores a positive typed quantity and refuses anything else in the open prompt', async () => {
    const { actions, refusals } = setUp([
      { role: 'save', values: { adet: '4' } },
      { role: 'save', values: { adet: '0' } },
      { role: 'save', values: { adet: '2,5' } },
      { role: 'cancel', values: { adet: '9' } },
    ]);
    const line = newBasketLine({ Qty1: 2 });
    expect(await actions.enterQuantity(line)).toEqual({ ...line, Qty1: 4 });
    expect(await actions.enterQuantity(line)).toEqual({ ...line, Qty1: 2.5 });
    expect(await actions.enterQuantity(line)).toBeNull();
    expect(line.Qty1).toBe(2);
    expect(refusals).toEqual(["Adet 0'dan büyük bir sayı olmalıdır."]);
  });

  // The manual entry uses up two replies, each scan one. The rejected scan ends in null without a
  // warning; the single expected warning comes from the last call, which goes on without choosing
  // a way of entry.
  it('takes a serial number typed or scanned; a failed scan changes nothing', async () => {
    const { actions, warnings } = setUp([
      { role: 'next', values: 'Elle Giriş' },
      { role: 'save', values: { serino: 'SN-1' } },
      { role: 'next', values: 'Okutularak Giriş' },
      { role: 'next', values: 'Okutularak Giriş' },
      { role: 'next' },
    ]);
    const line = newBasketLine({});
    const noScan = async () => '';
    expect((await actions.enterSerial(line, noScan))?.seriNumber).toBe('SN-1');
    expect((await actions.enterSerial(line, async () => 'SCANNED-2'))?.seriNumber).toBe('SCANNED-2');
    expect(await actions.enterSerial(line, () => Promise.reject(new Error('no camera')))).toBeNull();
    expect(await actions.enterSerial(line, noScan)).toBeNull();
    expect(line.seriNumber).toBe('');
    expect(warnings).toEqual([['Hata', 'Lütfen Bir Seçim Yapınız']]);
  });

  it('offers the product plans and gives the chosen code only on save', async () => {
    const { actions, shown } = setUp([
      { role: 'save', values: '3T' },
      { role: 'cancel', values: '3T' },
    ]);
    const rows = [{ PaymentPlanCode: '3T', PaymentPlanDescription: '3 Taksit', ItemCode: 'A', Price: 100 }];
    expect(await actions.choosePlan(rows)).toBe('3T');
    expect(shown[0]).toMatchObject({
      header: 'Ödeme Planı',
      inputs: [{ type: 'radio', label: '3 Taksit', value: '3T' }],
    });
    // The cancel carries the same 3T as the save before it, which shows that the role decides and
    // not the presence of a value.
    expect(await actions.choosePlan(rows)).toBeNull();
  });
});
