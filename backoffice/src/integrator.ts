import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findAccount } from './config';
import type { Backoffice } from './context';
import { documents, modelTypeOf } from './documents/index';
import { DocumentRefused } from './documents/registry';
import { acceptShipments } from './documents/store';
import { applyFault } from './faults';
import { emptyModel } from './models';
import { procedures } from './procedures/index';
import { JsonText, ProcError, makeParams, type Ctx, type ProcParameter } from './procedures/registry';
import { isRecord, parseJsonText, queryJson } from './protocol';
import type { Operation } from './test-controls';

const INVALID_TOKEN = { ExceptionMessage: 'Invalid token' };
const CREDENTIALS = ['DatabaseName', 'UserGroupCode', 'UserName', 'Password'] as const;

/** The ERP integration service (IntegratorService) and its transfer approval (ShipmentService). */
export function registerIntegratorRoutes(app: FastifyInstance, bo: Backoffice): void {
  const record = (op: Operation, name: string, params: ProcParameter[], body: unknown) =>
    bo.calls.add({ at: bo.now().getTime(), op, name, params, body });

  /** The session of the token in the path, or undefined after answering 401. */
  const session = (req: FastifyRequest, reply: FastifyReply): Ctx | undefined => {
    const token = (req.params as { token?: string }).token ?? '';
    const username = token ? bo.tokens.use(token) : undefined;
    if (username === undefined) {
      void reply.code(401).send(INVALID_TOKEN);
      return undefined;
    }
    const account = findAccount(bo.config, username);
    return {
      db: bo.db,
      now: bo.now,
      session: {
        token,
        username,
        settings: account ? structuredClone({ V3Settings: account.V3Settings, K6Settings: account.K6Settings }) : null,
      },
    };
  };

  app.get('/IntegratorService/Connect', async (req, reply) => {
    const request = queryJson(req.raw.url);
    record('Connect', '', [], null);
    if (await applyFault(bo, ['Connect'], req, reply)) return reply;
    const given = isRecord(request) ? request : {};
    const expected = bo.config.integrator;
    // every field is compared, so a wrong one costs the same as a right one
    const valid = CREDENTIALS.map((key) => sameText(given[key], expected[key])).every(Boolean);
    if (!valid) return { ModelType: 0, Status: 'Login failed for user', StatusCode: 401, Token: null };
    const panelUser = typeof given.PanelUserName === 'string' ? given.PanelUserName : '';
    const username = findAccount(bo.config, panelUser) ? panelUser : expected.UserName;
    return {
      ModelType: 0,
      Status: 'Connection Created Successfully',
      StatusCode: 200,
      Token: bo.tokens.open(username),
    };
  });

  app.get('/IntegratorService/Disconnect/:token?', async (req, reply) => {
    record('Disconnect', '', [], null);
    if (await applyFault(bo, ['Disconnect'], req, reply)) return reply;
    const ctx = session(req, reply);
    if (!ctx) return reply;
    bo.tokens.close(ctx.session.token);
    return { ModelType: 0, Status: 'Disconnected', StatusCode: 200 };
  });

  app.get('/IntegratorService/Runproc/:token?', async (req, reply) => {
    const call = queryJson(req.raw.url);
    const procName = isRecord(call) && typeof call.ProcName === 'string' ? call.ProcName : '';
    const params =
      isRecord(call) && Array.isArray(call.Parameters) ? call.Parameters.filter(isRecord).map(toParameter) : [];
    record('Runproc', procName, params, null);
    if (await applyFault(bo, ['Runproc', procName], req, reply)) return reply;
    const ctx = session(req, reply);
    if (!ctx) return reply;
    if (!procName) return { ExceptionMessage: 'ProcName is required.' };
    const handler = procedures.get(procName);
    if (!handler) return { ExceptionMessage: `Could not find stored procedure '${procName}'.` };
    try {
      const answer = (await handler(makeParams(params), ctx)) ?? [];
      if (answer instanceof JsonText) return reply.type('application/json; charset=utf-8').send(answer.text);
      return answer;
    } catch (error) {
      if (!(error instanceof ProcError)) console.error(`procedure ${procName} failed:`, (error as Error).message);
      return { ExceptionMessage: (error as Error).message };
    }
  });

  app.get('/IntegratorService/Post/:token?', async (req, reply) => {
    const doc = queryJson(req.raw.url);
    const type = isRecord(doc) ? modelTypeOf(doc) : Number.NaN;
    record('Post', '', [], doc ?? null);
    if (await applyFault(bo, ['Post', `Post:${isRecord(doc) ? String(doc.ModelType) : ''}`], req, reply)) return reply;
    const ctx = session(req, reply);
    if (!ctx) return reply;
    if (!isRecord(doc)) return { ModelType: 0, ExceptionMessage: 'The document must be a JSON object.' };
    const handler = documents.get(type);
    if (!handler) return { ModelType: 0, ExceptionMessage: `Unknown ModelType ${String(doc.ModelType)}` };
    try {
      return handler(doc, ctx);
    } catch (error) {
      if (!(error instanceof DocumentRefused))
        console.error(`post of ModelType ${type} failed:`, (error as Error).message);
      return { ModelType: 0, ExceptionMessage: (error as Error).message };
    }
  });

  app.get('/IntegratorService/GetModel/:token?', async (req, reply) => {
    const request = queryJson(req.raw.url);
    record('GetModel', '', [], request ?? null);
    if (await applyFault(bo, ['GetModel'], req, reply)) return reply;
    if (!session(req, reply)) return reply;
    const model = isRecord(request) ? emptyModel(request) : undefined;
    return (
      model ?? {
        ModelType: 0,
        ExceptionMessage: `Unknown ModelType ${isRecord(request) ? String(request.ModelType) : ''}`,
      }
    );
  });

  app.post('/ShipmentService/ApproveTransfer/:token?', async (req, reply) => {
    const text = typeof req.body === 'string' ? req.body.trim() : '';
    const request = text === '' ? undefined : parseJsonText(text);
    record('ApproveTransfer', '', [], request ?? null);
    if (await applyFault(bo, ['ApproveTransfer'], req, reply)) return reply;
    const ctx = session(req, reply);
    if (!ctx) return reply;
    return acceptShipments(ctx, request);
  });
}

function toParameter(p: Record<string, unknown>): ProcParameter {
  return { Name: typeof p.Name === 'string' ? p.Name : String(p.Name), Value: p.Value };
}

function sameText(given: unknown, expected: string): boolean {
  const a = Buffer.from(typeof given === 'string' ? given : '');
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
