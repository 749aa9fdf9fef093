import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../src/server';

export const DEMO_PASSWORD = 'Demo.2026';

export interface DemoSettings {
  Integrator: Record<string, string>;
  V3Settings: Record<string, unknown>;
  K6Settings: Record<string, unknown>;
}

/**
 * Options given by a test win over the defaults, and ':memory:' gives each server a database of
 * its own.
 */
export async function demoServer(opts: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  return buildServer({ db: ':memory:', testControls: true, ...opts });
}

/** The app's request text: path + "?" + the percent-encoded JSON. */
export function withJson(path: string, body: unknown): string {
  return `${path}?${encodeURIComponent(JSON.stringify(body))}`;
}

/**
 * Turns { ItemCode: 'X' } into [{ Name: 'ItemCode', Value: 'X' }]. Names go without '@'.
 */
export function procCall(name: string, params: Record<string, unknown>): unknown {
  return { ProcName: name, Parameters: Object.entries(params).map(([Name, Value]) => ({ Name, Value })) };
}

/** The parameters of K7_ProductList as the app sends them: every filter empty but the given ones. */
export function productListParams(filters: Record<string, string> = {}): Record<string, string> {
  return {
    ItemDescription: '',
    ItemCode: '',
    ItemBarcode: '',
    AttributeCode: '',
    AttributeType: '',
    ProductCode: '',
    ...filters,
  };
}

export async function signIn(app: FastifyInstance, username = 'perakende'): Promise<DemoSettings> {
  // The body is JSON although the header announces a form, so the server must accept that pairing.
  const res = await app.inject({
    method: 'POST',
    url: '/panel/ws/check_login.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: JSON.stringify({ username, password: DEMO_PASSWORD }),
  });
  return res.json().Settings;
}

/** Signs in and connects; the token of the connection. */
export async function connect(app: FastifyInstance, username = 'perakende'): Promise<string> {
  const settings = await signIn(app, username);
  const res = await app.inject({ method: 'GET', url: withJson('/IntegratorService/Connect', settings.Integrator) });
  return res.json().Token;
}

export async function runproc(app: FastifyInstance, token: string, name: string, params: Record<string, unknown>) {
  return app.inject({ method: 'GET', url: withJson(`/IntegratorService/Runproc/${token}`, procCall(name, params)) });
}

/** Posts a document the app's way (GET, the JSON in the query) and answers the parsed reply. */
export async function postDocument(app: FastifyInstance, token: string, doc: unknown) {
  return (await app.inject({ method: 'GET', url: withJson(`/IntegratorService/Post/${token}`, doc) })).json();
}
