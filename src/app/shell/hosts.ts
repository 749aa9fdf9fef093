import { CatalogueHost, CustomerHost, HostRow, Load, LinesTarget } from '../core/host-row';
import { STATEMENT_SCREENS } from '../reports';

const basket: CatalogueHost['lines'] = {
  kind: 'basket',
  load: (): ReturnType<Load<LinesTarget>> => import('../proposal/proposal-targets').then((m) => m.BasketTarget),
};
const count: CatalogueHost['lines'] = {
  kind: 'count',
  load: () => import('../inventory/count-target').then((m) => m.CountTarget),
};

/** The proposal takes a customer as a tapped list row hands it over: one way to set the sale's customer. */
const proposalCustomer: CustomerHost['startSale'] = () =>
  import('../proposal/proposal-targets').then((m) => m.ProposalCustomerTarget);

const selecting = (root: string, lines: CatalogueHost['lines']): CatalogueHost => ({
  root,
  tap: 'product-select-product',
  browse: true,
  lines,
});

// Every search screen registers a new customer below its own path, so its add button works in
// every parent; the new customer is not handed back, the screen returns to the search.
const handingBack = (root: string, cardPath: string, chosen: CustomerHost['chosen']): CustomerHost => ({
  root,
  chosen,
  cardPath,
  kindSwitch: false,
  searchAdd: true,
  listAdd: 'leave',
  startSale: proposalCustomer,
});

/** A search whose list opens the card, from which the statement opens (under the reports also from the list). */
const opening = (root: string, statementBelowList: boolean): CustomerHost => ({
  root,
  chosen: 'card',
  kindSwitch: true,
  searchAdd: true,
  listAdd: 'new-customer',
  startSale: proposalCustomer,
  statement: { ...STATEMENT_SCREENS, belowList: statementBelowList },
});

/**
 * Every parent of the shared product and customer screens, and what those screens do under it.
 * A new parent is one row; the tab routes are generated from these rows.
 */
export const HOSTS: readonly HostRow[] = [
  {
    op: 'products',
    catalogue: { root: 'products', tap: 'product-detail', browse: true, lines: basket },
  },
  { op: 'customers', customers: opening('customers', false) },
  {
    op: 'proposal',
    catalogue: selecting('proposal/products', basket),
    customers: handingBack('proposal/customers', 'proposal/customer-detail', proposalCustomer),
  },
  {
    op: 'service-form',
    catalogue: selecting('service-form/products', basket),
    customers: handingBack('service-form/customers', 'service-form/customer-detail', () =>
      import('../store/service-form-customer-target').then((m) => m.ServiceFormCustomerTarget),
    ),
  },
  {
    op: 'inventory',
    catalogue: selecting('inventory/products', count),
    customers: handingBack('inventory/customers', 'inventory/customer-detail', () =>
      import('../inventory/count-target').then((m) => m.CountCustomerTarget),
    ),
  },
  {
    op: 'reports',
    catalogue: { root: 'reports', tap: 'product-warehouse', browse: false },
    customers: opening('reports/customers', true),
  },
];
