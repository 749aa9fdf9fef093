/*
 * Pins which refusal texts get translated and that unknown ones come back unchanged.
 */
import { getReadableMessage } from './readable-message';

describe('readable refusals', () => {
  // Undefined becomes '' before the lookup, so both rows expect the same message.
  it.each([
    ['CreditLimitLowerThanZero&&CreditLimitLowerThanZero', 'Limitiniz yetersiz!'],
    ['', 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
    [undefined, 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
    ['Stok yok', 'Stok yok'],
  ])('getReadableMessage(%j)', (text, readable) => expect(getReadableMessage(text)).toBe(readable));
});
