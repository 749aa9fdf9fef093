/** What other features may use of the catalogue. */
export { coloursCall } from './catalogue-calls';
export { Colours } from './colours.store';
export { NO_CUSTOMER_FOR_LOT, NO_PRICE } from './messages';
export { pricedLotLine } from './lot-line';
export { ProductLookups } from './product-lookups';
