import { columnText } from '../../core/rows';
import { Row } from '../../core/wire-types';

/** A line of a price section: what the price is for, and the amount with its currency. */
interface PriceLine {
  label: string;
  amount: string;
}

/** A line of the attributes list: the key of its label and its value. */
interface AttributeLine {
  key: string;
  value: string;
}

const SYMBOLS: Record<string, string> = { EUR: '€', USD: '$', TRY: '₺' };

/** The currency symbol of a code; another code shows as itself, a missing one as nothing. */
export function getPriceGroup(currencyCode: unknown): string {
  const code = currencyCode === null || currencyCode === undefined ? '' : String(currencyCode);
  return SYMBOLS[code] ?? code;
}

function amountOf(row: Row, currencyColumn: string): string {
  const symbol = getPriceGroup(row[currencyColumn]);
  return symbol ? `${columnText(row, 'Price')} ${symbol}` : columnText(row, 'Price');
}

/** A price of 0 (as number or text) or none means the group has no price for the item. */
function hasPrice(row: Row): boolean {
  const price = columnText(row, 'Price').trim();
  return price !== '' && Number(price) !== 0;
}

/** Sale prices by group, in reply order; a group without a description goes by its code. */
export function priceLines(rows: readonly Row[]): PriceLine[] {
  return rows.filter(hasPrice).map((row) => {
    const group = columnText(row, 'PriceGroupDescription') || columnText(row, 'PriceGroupCode');
    const colour = columnText(row, 'ColorCode');
    return { label: colour ? `${group} (${colour})` : group, amount: amountOf(row, 'DocCurrencyCode') };
  });
}

/** Every base price row, whatever its price, with the colour's name and the size when it has them. */
export function basePriceLines(rows: readonly Row[], colourName: (code: string) => unknown): PriceLine[] {
  return rows.map((row) => {
    const parts = [columnText(row, 'BasePriceDescription')];
    const colour = columnText(row, 'ColorCode');
    if (colour) parts.push(String(colourName(colour) ?? colour));
    const size = columnText(row, 'ItemDim1Code');
    if (size) parts.push(size);
    return { label: parts.join(' - '), amount: amountOf(row, 'CurrencyCode') };
  });
}

/** The main attributes of the details row; the stock row only while the screen is asked to show it. */
export function attributeLines(details: Row | undefined, showInventory: boolean): AttributeLine[] {
  if (!details) return [];
  const lines: AttributeLine[] = [
    { key: 'SELECT-PRODUCT_PRODUCT_CODE_TEXT', value: columnText(details, 'ItemCode') },
    { key: 'TAX_GROUP', value: columnText(details, 'ItemTaxGrCode') },
    { key: 'PRODUCT_TYPE_TEXT', value: columnText(details, 'ProductTypeDescription') },
    { key: 'FIRST_ATT_TITLE', value: columnText(details, 'ProductAtt01Desc') },
    { key: 'SECOND_ATT_TITLE', value: columnText(details, 'ProductAtt02Desc') },
  ];
  if (showInventory) {
    lines.push({
      key: 'INVENTORY_TEXT',
      value: `${columnText(details, 'Inventory')} ${columnText(details, 'MesureCode')}`,
    });
  }
  return lines;
}

/** Similar products without the one shown, which the procedure may list too. */
export function similarProducts(rows: readonly Row[], shownItemCode: string): Row[] {
  return rows.filter((row) => columnText(row, 'ItemCode') !== shownItemCode);
}
