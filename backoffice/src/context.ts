import type { BackofficeConfig } from './config';
import type { Db } from './db/index';
import type { SignInLimits } from './sign-in-limits';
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
  /** this machine's addresses, which a sign-in's Host header may name */
  ownAddresses?: () => string[];
  signIns: SignInLimits;
  /** Answers keep their connection open (a test control; a deployment closes it). */
  keepConnections: boolean;
}
