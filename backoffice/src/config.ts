import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const DEFAULT_CONFIG_FILE = fileURLToPath(new URL('../config.json', import.meta.url));

/** Sign-in data that the integration service's Connect operation checks. */
export interface IntegratorCredentials {
  DatabaseName: string;
  UserGroupCode: string;
  UserName: string;
  Password: string;
}

export type SettingsGroup = Record<string, unknown>;

export interface Account {
  username: string;
  /** "scrypt$<salt hex>$<hash hex>" */
  passwordHash: string;
  personel: { name: string; email: string };
  /** fields laid over the integrator credentials of the config (for an account whose Connect must fail) */
  integrator?: Partial<IntegratorCredentials>;
  V3Settings: SettingsGroup;
  K6Settings: SettingsGroup;
}

export interface BackofficeConfig {
  integrator: IntegratorCredentials;
  accounts: Account[];
}

export function loadConfig(file = DEFAULT_CONFIG_FILE): BackofficeConfig {
  const config = JSON.parse(readFileSync(file, 'utf8')) as BackofficeConfig;
  if (!config.integrator || !Array.isArray(config.accounts)) {
    throw new Error('config: "integrator" and "accounts" are required');
  }
  return config;
}

export function findAccount(config: BackofficeConfig, username: string): Account | undefined {
  return config.accounts.find((a) => a.username === username);
}
