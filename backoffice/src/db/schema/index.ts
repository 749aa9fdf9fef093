import { CATALOGUE_TABLES } from './catalogue';
import { CORE_TABLES } from './core';
import { CUSTOMER_TABLES } from './customers';
import { GEOGRAPHY_TABLES } from './geography';
import { ORGANISATION_TABLES } from './organisation';
import { SALES_TABLES } from './sales';
import { STORE_TABLES } from './store';

/**
 * Tables of the demo ERP. Names of columns follow the ERP's vocabulary so that
 * procedures can answer rows with the field names the app reads.
 *
 * Dates of movements, orders, invoices and transfers are kept as `DayOffset`
 * (days relative to today, 0 or negative): the procedures turn them into dates
 * when they answer, so the demo always has "recent" documents.
 * Price validity uses fixed ISO dates (`ValidFrom`, `ValidTo`).
 */
export const SCHEMA_VERSION = '3';

export const SCHEMA = [
  CORE_TABLES,
  ORGANISATION_TABLES,
  GEOGRAPHY_TABLES,
  CATALOGUE_TABLES,
  CUSTOMER_TABLES,
  SALES_TABLES,
  STORE_TABLES,
].join('');
