import { productThumbUrl } from '../../core/integrator/integrator-requests';
import { asNumber, isSet, textOf } from '../../core/settings';
import { BasketLine } from '../../core/wire-types';
import { DisplayFormats } from '../../core/formats/display-formats';
import { postedQuantity } from '../../domain/order-total';
import { discountAmount, discountedPrice, hasNoPrice } from '../pricing';
import { salesTypeOf } from '../../domain/sales-types';

/** What one basket line shows; built when the basket changes, not at every redraw. */
export interface LineView {
  line: BasketLine;
  thumbUrl: string | null;
  /** The serial number row, shown for cash sales with delivery of serial-numbered items. */
  serial: string | null;
  quantity: string;
  colorSize: string;
  /** "[%rate] -amount currency", both figures formatted; none without a discount. */
  discount: string | null;
  /** A price of exactly 1 asks the salesperson for a special price. */
  asksSpecialPrice: boolean;
  /** No price entry matched the current plan. */
  hasNoPrice: boolean;
  price: string;
  /** The unit price after the discount; none without a discount. */
  discountedPrice: string | null;
  canEnterSerial: boolean;
  /** The line is in the order being posted: it cannot change until the answer. */
  held: boolean;
}

export interface LineViewContext {
  salesType: number;
  /** Product pictures shown: the image service address, else none. */
  imageUrl: string | null;
  colorDescription: (code: string) => string | null | undefined;
  /** The colour list `colorDescription` reads: a new list names colours anew. */
  colours: readonly unknown[];
  /** The lines of the order being posted. */
  held: ReadonlySet<BasketLine>;
  /** How the interface language writes figures. */
  formats: DisplayFormats;
}

/**
 * "[colour - size]": each part only when present, the dash only between two, nothing without
 * either.
 */
export function colorSizeText(colorCode: unknown, colorDescription: unknown, size: unknown): string {
  const code = textOf(colorCode);
  const description = textOf(colorDescription);
  const dim = textOf(size);
  if (description === '' && dim === '') return '';
  return '[' + (code !== '' ? description : '') + (code !== '' && dim !== '' ? ' - ' : '') + dim + ']';
}

/** The pieces the line posts and its unit; a lot line also says how many lots of how many pieces. */
export function lineQuantity(line: BasketLine, formats: DisplayFormats): string {
  const unit = textOf(line.MesureCodeDesc1);
  const pieces = Number.isFinite(postedQuantity(line)) ? formats.quantity(postedQuantity(line)) : textOf(line.Qty1);
  const lots = asNumber(line.LotQty) > 1 ? ` (${textOf(line.Qty1)} × ${formats.quantity(line.LotQty)})` : '';
  return (unit === '' ? pieces : pieces + ' ' + unit) + lots;
}

function hasDiscount(line: BasketLine): boolean {
  return asNumber(line.LDisRate1) > 0;
}

export function lineView(line: BasketLine, context: LineViewContext): LineView {
  const { formats } = context;
  const withCurrency = (n: number) => formats.money(n, line.DocCurrencyCode);
  const discounted = hasDiscount(line);
  const serialNumbered = asNumber(line.UseSerialNumber) === 1;
  const serialEntry = salesTypeOf(context.salesType)?.serialEntry ?? null;
  const code = textOf(line.ColorCode);
  const price = asNumber(line.Price);
  return {
    line,
    thumbUrl: context.imageUrl === null ? null : productThumbUrl(context.imageUrl, textOf(line.ItemCode)),
    serial: serialEntry === 'line' && serialNumbered ? textOf(line.seriNumber) : null,
    quantity: lineQuantity(line, formats),
    colorSize: colorSizeText(code, code === '' ? '' : context.colorDescription(code), line.ItemDim1Code),
    discount: discounted ? ' [%' + formats.quantity(line.LDisRate1) + '] -' + withCurrency(discountAmount(line)) : null,
    asksSpecialPrice: price === 1,
    hasNoPrice: hasNoPrice(line),
    price: withCurrency(price),
    discountedPrice: discounted ? withCurrency(discountedPrice(line)) : null,
    canEnterSerial: serialEntry !== null && serialNumbered,
    held: context.held.has(line),
  };
}

/** The image service address when the salesperson's settings show product pictures. */
export function lineImageUrl(isProductPhotos: unknown, imageUrl: unknown): string | null {
  return isSet(isProductPhotos) ? textOf(imageUrl) : null;
}

/** Whether two contexts show every line alike; the colour names count by the list they come from. */
export function sameLineContext(a: LineViewContext, b: LineViewContext): boolean {
  return (
    a.salesType === b.salesType &&
    a.imageUrl === b.imageUrl &&
    a.held === b.held &&
    a.colours === b.colours &&
    a.formats === b.formats
  );
}

/**
 * Line views that last: a line keeps its view object until the line itself (a new object) or the
 * context changes, so a redraw leaves the other lines' rows alone.
 */
export function lineViewCache(): (lines: readonly BasketLine[], context: LineViewContext) => LineView[] {
  let seen: LineViewContext | null = null;
  let views = new WeakMap<BasketLine, LineView>();
  return (lines, context) => {
    if (!seen || !sameLineContext(seen, context)) views = new WeakMap();
    seen = context;
    return lines.map((line) => {
      let view = views.get(line);
      if (!view) views.set(line, (view = lineView(line, context)));
      return view;
    });
  };
}
