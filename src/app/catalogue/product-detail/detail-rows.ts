import { DisplayFormats } from '../../core/formats/display-formats';
import { columnText } from '../../core/rows';
import { Row } from '../../core/wire-types';

/** A line of a price section: what the price is for, and the amount with its currency. */
interface PriceLine {
  label: string;
  amount: string;
}

/** The label of the stock of the store's own warehouse. */
export const STORE_INVENTORY_KEY = 'INVENTORY_THIS_STORE_TEXT';

/** A line of the attributes list: the key of its label and its value. */
interface AttributeLine {
  key: string;
  value: string;
}

/** The price to the cent with its currency's symbol, or the code of a currency without one. */
function amountOf(row: Row, currencyColumn: string, formats: DisplayFormats): string {
  return formats.money(row['Price'], row[currencyColumn]) || columnText(row, 'Price');
}

/** A price of 0 (as number or text) or none means the group has no price for the item. */
function hasPrice(row: Row): boolean {
  const price = columnText(row, 'Price').trim();
  return price !== '' && Number(price) !== 0;
}

/** Sale prices by group, in reply order; a group without a description goes by its code. */
export function priceLines(rows: readonly Row[], formats: DisplayFormats): PriceLine[] {
  return rows.filter(hasPrice).map((row) => {
    const group = columnText(row, 'PriceGroupDescription') || columnText(row, 'PriceGroupCode');
    const colour = columnText(row, 'ColorCode');
    return { label: colour ? `${group} (${colour})` : group, amount: amountOf(row, 'DocCurrencyCode', formats) };
  });
}

/** Every base price row, whatever its price, with the colour's name and the size when it has them. */
export function basePriceLines(
  rows: readonly Row[],
  colourName: (code: string) => unknown,
  formats: DisplayFormats,
): PriceLine[] {
  return rows.map((row) => {
    const parts = [columnText(row, 'BasePriceDescription')];
    const colour = columnText(row, 'ColorCode');
    if (colour) parts.push(String(colourName(colour) ?? colour));
    const size = columnText(row, 'ItemDim1Code');
    if (size) parts.push(size);
    return { label: parts.join(' - '), amount: amountOf(row, 'CurrencyCode', formats) };
  });
}

/**
 * The main attributes of the details row; the stock row only while the screen is asked to show it.
 * That stock is the store's own warehouse, and says so: the warehouse view totals every warehouse.
 */
export function attributeLines(
  details: Row | undefined,
  showInventory: boolean,
  formats: DisplayFormats,
): AttributeLine[] {
  if (!details) return [];
  const lines: AttributeLine[] = [
    { key: 'SELECT-PRODUCT_PRODUCT_CODE_TEXT', value: columnText(details, 'ItemCode') },
    { key: 'TAX_GROUP', value: columnText(details, 'ItemTaxGrCode') },
    { key: 'PRODUCT_TYPE_TEXT', value: columnText(details, 'ProductTypeDescription') },
    { key: 'FIRST_ATT_TITLE', value: columnText(details, 'ProductAtt01Desc') },
    { key: 'SECOND_ATT_TITLE', value: columnText(details, 'ProductAtt02Desc') },
  ];
  if (showInventory) {
    const inventory = formats.quantity(details['Inventory']) || columnText(details, 'Inventory');
    lines.push({ key: STORE_INVENTORY_KEY, value: `${inventory} ${columnText(details, 'MesureCode')}`.trim() });
  }
  return lines;
}

/** Similar products without the one shown, which the procedure may list too. */
export function similarProducts(rows: readonly Row[], shownItemCode: string): Row[] {
  return rows.filter((row) => columnText(row, 'ItemCode') !== shownItemCode);
}
