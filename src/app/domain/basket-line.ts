import { BasketLine } from '../core/wire-types';

/** A new basket (or count) line with the record's defaults, then the given fields. */
export function newBasketLine(fields: Partial<BasketLine> = {}): BasketLine {
  return { seriNumber: '', MesureCode: '', MesureCodeDesc1: '', LotQty: 1, ...fields };
}

/** A deep copy, so a line never shares objects with the working record it came from. */
export function copyLine(line: BasketLine): BasketLine {
  return JSON.parse(JSON.stringify(line)) as BasketLine;
}
