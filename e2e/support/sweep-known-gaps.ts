import type { ReadFault } from './sweep';
import type { SweptPostKey, SweptScreenKey } from './sweep-screens';

type Key = `${SweptScreenKey | SweptPostKey} / ${ReadFault}`;
type Gap = { readonly found: readonly string[]; readonly reason: string };

const ERP_ERROR_AS_NO_DATA =
  'an answer carrying ExceptionMessage is taken for no data; the ExceptionMessage reads work makes it a failure';
const SILENT_NEEDED_READ = 'a failed read the person needs says nothing; the load states work makes it say so';

function gaps(keys: readonly Key[], found: readonly string[], reason: string): Partial<Record<Key, Gap>> {
  return Object.fromEntries(keys.map((key) => [key, { found, reason }]));
}

/**
 * Known gaps: faults the sweep finds that other work in progress is mending. Each is expected as
 * found here, with its reason, until its fix lands; a gap that no longer shows is noted on the flow.
 */
export const KNOWN_GAPS: Readonly<Partial<Record<Key, Gap>>> = {
  ...gaps(
    [
      'tab bar / object',
      'open orders / object',
      'shipments / object',
      'product list / object',
      'product detail / object',
      'warehouse stock / object',
      'other stores / object',
      'products scan / object',
      'product groups / object',
      'product attributes / object',
      'customer list retail / object',
      'customer list wholesale / object',
      'customer card / object',
      'proposal sub-accounts / object',
      'proposal plans / object',
      'retail statement / object',
      'wholesale statement / object',
      'statement row / object',
      'retail orders / object',
      'wholesale orders / object',
      'order detail / object',
      'trial balance / object',
      'invoice control / object',
      'service form / object',
      'count barcode / object',
    ],
    ['quiet'],
    ERP_ERROR_AS_NO_DATA,
  ),
  ...gaps(
    [
      'statement row / http-error',
      'statement row / not-json',
      'statement row / transport',
      'service form / http-error',
      'service form / not-json',
      'service form / transport',
    ],
    ['quiet'],
    SILENT_NEEDED_READ,
  ),
  'transfer request / object': {
    found: ['quiet'],
    reason: 'an answer without ModelType is taken for neither success nor refusal; the post outcome work mends it',
  },
};
