import { Settings } from '../../core/settings';

/** Only a record with its three groups counts as a settings record. */
export function asSettingsRecord(value: unknown): Settings | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Partial<Settings>;
  return isGroup(record.Integrator) && isGroup(record.V3Settings) && isGroup(record.K6Settings)
    ? (record as Settings)
    : null;
}

function isGroup(group: unknown): boolean {
  return !!group && typeof group === 'object';
}
