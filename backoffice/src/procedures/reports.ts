import { procedures as orderReports } from './order-reports';
import { procedures as periodReports } from './period-reports';
import type { ProcHandler } from './registry';
import { procedures as statement } from './statement';

/** The reports: customer statement, order reports, supplier trial balance and wholesale invoice control. */
export const procedures: Record<string, ProcHandler> = { ...statement, ...orderReports, ...periodReports };
