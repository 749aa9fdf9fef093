/** The catalogue's fixed Turkish texts. */
export const NOT_FOUND = 'Ürün Bulunamadı';
export const NO_PRICE = 'Seçmiş olduğunuz satış tipi için bu ürüne ait fiyat tanımlaması yapılmamış.';
export const NOT_LOT_BARCODE =
  'Ürün barkod okundu, sadece lot barkodlar okunabilir!. şimdi normal barkod sayfasına yönlendireceksiniz.';
export const NO_CUSTOMER_FOR_LOT = 'Lot barkodunu sepete eklemek için önce bir müşteri seçiniz.';
export const CHOOSE_COLOUR = 'Lütfen renk seçeniz.';
