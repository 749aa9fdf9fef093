import { MAX_QUANTITY, QUANTITY_DECIMALS, checkPlace, lineList, quantity, text } from './fields';
import { shown } from '../numbers';
import { DocumentRefused, nextNumber, storeDocument, type Ctx, type PostHandler } from './registry';

interface Variant {
  ItemCode: string;
  ColorCode: string;
  ItemDim1Code: string;
}

/** Product, colour and size of a barcode or of a lot barcode. */
function variantOf(ctx: Ctx, barcode: string): Variant | undefined {
  // Item barcodes take precedence over lot barcodes. A lot has no single size, so its size is
  // returned as ''.
  return (ctx.db.prepare('SELECT ItemCode, ColorCode, ItemDim1Code FROM barcodes WHERE Barcode = ?').get(barcode) ??
    ctx.db.prepare("SELECT ItemCode, ColorCode, '' AS ItemDim1Code FROM lots WHERE LotBarcode = ?").get(barcode)) as
    | Variant
    | undefined;
}

/**
 * Inner count of a warehouse (ModelType 119): at least one line, each naming a known barcode and a
 * quantity. The store may be left out; one that is named must own the warehouse.
 */
const innerCount: PostHandler = (doc, ctx) => {
  checkPlace(ctx, { office: text(doc.OfficeCode), store: text(doc.StoreCode), warehouse: text(doc.WarehouseCode) });
  const lines = lineList(doc).map((entry, index) => {
    const barcode = text(entry.UsedBarcode);
    const variant = variantOf(ctx, barcode);
    if (!variant) throw new DocumentRefused(`Barcode '${barcode}' is not defined (line ${index + 1}).`);
    const qty = quantity(entry.Qty1);
    if (qty === undefined) {
      throw new DocumentRefused(
        `Qty1 ${shown(entry.Qty1)} of barcode '${barcode}' is not a valid quantity ` +
          `(0 to ${MAX_QUANTITY}) of at most ${QUANTITY_DECIMALS} decimals.`,
      );
    }
    return { ...entry, ...variant, Qty1: qty, LineID: crypto.randomUUID() };
  });
  const InnerNumber = nextNumber(ctx, 'count', 'CI');
  const stored = { ...doc, ModelType: 119, HeaderID: crypto.randomUUID(), InnerNumber, Lines: lines };
  storeDocument(ctx, 119, InnerNumber, stored);
  return stored;
};

export const documents: Record<number, PostHandler> = { 119: innerCount };
