/** The statement below a customer card: the card's own path with the child, and the customer's code as state. */
const STATEMENT_CHILD = 'customer-extra-report';

export interface StatementState {
  readonly currAccCode: string;
}

export function statementLink(cardPath: string, currAccCode: string): { path: string; state: StatementState } {
  return { path: `${cardPath}/${STATEMENT_CHILD}`, state: { currAccCode } };
}
