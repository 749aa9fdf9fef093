import type { FastifyInstance } from 'fastify';
import { findAccount, type Account } from './config';
import type { Backoffice } from './context';
import { applyFault } from './faults';
import { verifyPassword } from './passwords';
import { NO_STORE, isRecord, maskedAddress } from './protocol';
import { serviceOrigin } from './service-origin';

export const LOGIN_FAILED = 'Kullanıcı adı veya şifre hatalı!';

/**
 * The refusal of a user name or an address that failed too often. The app shows the panel's text as it
 * comes, whatever its language, so the text carries both; it is the same whether the user name exists.
 */
export function tooManyFailures(msLeft: number): string {
  const minutes = Math.max(1, Math.ceil(msLeft / 60_000));
  return (
    `Çok fazla hatalı giriş denemesi. ${minutes} dakika sonra yeniden deneyin. ` +
    `(Too many failed sign-ins. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.)`
  );
}

/**
 * The maker's account panel: sign-in answers the salesperson and the whole settings record. A user name
 * or an address that failed too often is told so, without the password being checked.
 */
export function registerPanelRoutes(app: FastifyInstance, bo: Backoffice): void {
  app.post('/panel/ws/check_login.php', NO_STORE, async (req, reply) => {
    const { username, password } = readCredentials(req.body);
    bo.calls.add({
      at: bo.now().getTime(),
      op: 'panel',
      method: req.method,
      address: maskedAddress(req),
      name: username,
      params: [],
      body: null,
    });
    if (await applyFault(bo, ['panel'], req, reply)) return reply;
    const lockedForMs = await bo.signIns.take(req);
    if (lockedForMs !== undefined) return { success: false, error: tooManyFailures(lockedForMs) };
    const account = findAccount(bo.config, username);
    const valid = await verifyPassword(password, account?.passwordHash);
    if (!account || !valid) return { success: false, error: LOGIN_FAILED };
    await bo.signIns.refund(req);
    return {
      success: true,
      Settings: settingsRecord(bo, account, serviceOrigin(req, bo.publicUrl, bo.ownAddresses)),
      personel: { name: account.personel.name, username: account.username, email: account.personel.email },
    };
  });
}

function settingsRecord(bo: Backoffice, account: Account, origin: string): Record<string, unknown> {
  return {
    Integrator: {
      Url: origin,
      ...bo.config.integrator,
      ...account.integrator,
      // lets the service tell which panel account a connection belongs to
      PanelUserName: account.username,
    },
    V3Settings: structuredClone(account.V3Settings),
    K6Settings: { ...structuredClone(account.K6Settings), ImageUrl: `${origin}/images` },
    Token: null,
    FetchDate: 0,
  };
}

/** The app posts the JSON text as the body; a plain form is read too. */
export function readCredentials(rawBody: unknown): { username: string; password: string } {
  const body = typeof rawBody === 'string' ? rawBody : '';
  let fields: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(body);
    if (isRecord(parsed)) fields = parsed;
  } catch {
    fields = Object.fromEntries(new URLSearchParams(body));
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { username: text(fields.username), password: text(fields.password) };
}
