import { Row } from '../../../core/wire-types';

/** What the statement hands its row detail: the tapped row and whether the statement came in the document layout. */
export interface StatementDetailState {
  readonly row: Row;
  readonly checkNetAmount: boolean;
}
