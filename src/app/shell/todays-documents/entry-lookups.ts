import { IntegratorClient } from '../../core/integrator/integrator-client';
import { DocumentKind } from '../../core/outcome/document-outcome';
import { DocumentLookup } from '../../core/outcome/post-check';
import { LookupKey } from '../../core/outcome/todays-documents';

/** Makes the read of an entry from the key today's list kept; undefined for a key of another shape. */
type LookupFromKey = (client: IntegratorClient, key: LookupKey) => DocumentLookup | undefined;

/**
 * How today's list looks again, after a restart, for the kinds whose key it keeps; each is loaded
 * with the first check. A new customer is looked for by a number the list does not keep, so only
 * the session that posted it can look again.
 */
export const LOOKUPS_FROM_KEYS: Partial<Record<DocumentKind, () => Promise<LookupFromKey>>> = {
  order: orders,
  invoice: orders,
  customer: async () => {
    const { addressLookup, isAddressKey } = await import('../../customers/customer-card/customer-check');
    return (client, key) => (isAddressKey(key) ? addressLookup(client, key) : undefined);
  },
  guarantor: async () => {
    const { guarantorLookup, isGuarantorKey } = await import('../../customers/customer-card/customer-check');
    return (client, key) => (isGuarantorKey(key) ? guarantorLookup(client, key) : undefined);
  },
  approval: async () => {
    const { approvalLookup, isTransferKey } = await import('../../store/transfer-checks');
    return (client, key) => (isTransferKey(key) ? approvalLookup(client, key) : undefined);
  },
  acceptance: async () => {
    const { acceptanceLookup, isTransferKey } = await import('../../store/transfer-checks');
    return (client, key) => (isTransferKey(key) ? acceptanceLookup(client, key) : undefined);
  },
};

async function orders(): Promise<LookupFromKey> {
  const { orderLookup, isOrderKey } = await import('../../proposal/posting/order-lookup');
  return (client, key) => (isOrderKey(key) ? orderLookup(client, key) : undefined);
}
