/** The keys of the catalogue's messages in the language files. */
export const NOT_FOUND = 'PRODUCT_NOT_FOUND_TEXT';
export const NO_PRICE = 'PRODUCT_NO_PRICE_TEXT';
export const NOT_LOT_BARCODE = 'NOT_LOT_BARCODE_TEXT';
export const NO_CUSTOMER_FOR_LOT = 'LOT_NEEDS_CUSTOMER_TEXT';
export const CHOOSE_COLOUR = 'CHOOSE_COLOUR_TEXT';
