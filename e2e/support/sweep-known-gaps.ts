import type { ReadFault } from './sweep';
import type { SweptPostKey, SweptScreenKey } from './sweep-screens';

type Key = `${SweptScreenKey | SweptPostKey} / ${ReadFault}`;
type Gap = { readonly found: readonly string[]; readonly reason: string };

/**
 * Known gaps: faults the sweep finds that other work in progress is mending. Each is expected as
 * found here, with its reason, until its fix lands; a gap that no longer shows is noted on the flow.
 * None is open.
 */
export const KNOWN_GAPS: Readonly<Partial<Record<Key, Gap>>> = {};
