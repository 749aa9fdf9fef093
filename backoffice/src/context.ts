import type { BackofficeConfig } from './config';
import type { Db } from './db/index';
import type { CallLog, Faults } from './test-controls';
import type { TokenStore } from './tokens';

/** Everything the routes share. The database object stays the same across a test reset. */
export interface Backoffice {
  db: Db;
  config: BackofficeConfig;
  tokens: TokenStore;
  calls: CallLog;
  faults: Faults;
  now: () => Date;
  publicUrl?: string;
}
