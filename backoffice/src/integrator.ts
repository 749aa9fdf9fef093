/*
 * Serves the service's HTTP commands: opening and closing tokens, running procedures, posting
 * documents, handing out empty models and approving transfers. A handler reads the request,
 * records the call, lets an armed test fault act and, except in Connect, resolves the token before
 * doing its work. Recording comes first so that calls a fault or a bad token ends are on record
 * too. Connect opens the token in bo.tokens that the other commands need. A bad token is answered
 * with HTTP 401, whereas refusals by the commands themselves travel in the body of a normal
 * answer.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import { findAccount } from './config';
import type { Backoffice } from './context';
import { documents, modelTypeOf } from './documents/index';
import { DocumentRefused, failedPost } from './documents/registry';
import { acceptShipments } from './documents/store';
import { applyFault, dropsColumn, withoutDroppedColumn } from './faults';
import { emptyModel } from './models';
import { procedures } from './procedures/index';
import { JsonText, ProcError, makeParams, type Ctx, type ProcParameter } from './procedures/registry';
import { NO_STORE, bodyJson, commandJson, isRecord, maskedAddress, requestForm, requestToken } from './protocol';
import type { Operation } from './test-controls';

const INVALID_TOKEN = { ExceptionMessage: 'Invalid token' };
const CREDENTIALS = ['DatabaseName', 'UserGroupCode', 'UserName', 'Password'] as const;

/**
 * Every call of these services may write (a token, a document, a call record), so a HEAD, as a link
 * checker or a prefetcher sends it, is not taken as the GET it stands for.
 */
const SERVICE = { ...NO_STORE, exposeHeadRoute: false };

/** The ERP integration service (IntegratorService) and its transfer approval (ShipmentService). */
export function registerIntegratorRoutes(app: FastifyInstance, bo: Backoffice): void {
  // With exposeHeadRoute off, no HEAD route comes with the GET routes, so these wildcards answer
  // HEAD with 405 and name the allowed methods.
  for (const [prefix, allow] of [
    ['/IntegratorService/*', 'GET, POST'],
    ['/ShipmentService/*', 'POST'],
  ]) {
    app.head(prefix, NO_STORE, (_req, reply) => reply.code(405).header('Allow', allow).send());
  }

  const record = (req: FastifyRequest, op: Operation, name: string, params: ProcParameter[], body: unknown) =>
    bo.calls.add({
      at: bo.now().getTime(),
      op,
      method: req.method,
      form: requestForm(req),
      address: maskedAddress(req),
      name,
      params,
      body,
    });

  /** Each command answers both forms on the same route: GET (older) and POST (newer). */
  const command = (url: string, handler: RouteHandlerMethod) => {
    app.get(url, SERVICE, handler);
    app.post(url, SERVICE, handler);
  };

  /** The session of the request's token, or undefined after answering 401. */
  const session = (req: FastifyRequest, reply: FastifyReply): Ctx | undefined => {
    // A missing token and an unknown one get the same 401. The answer is already sent when this
    // returns undefined, so the caller must return reply and do nothing more.
    const token = requestToken(req);
    const username = token ? bo.tokens.use(token) : undefined;
    if (username === undefined) {
      void reply.code(401).send(INVALID_TOKEN);
      return undefined;
    }
    // A token may belong to the integrator's own user name, which need not be an account; settings
    // are null then. The clone keeps a handler's changes out of the shared configuration.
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

  command('/IntegratorService/Connect', async (req, reply) => {
    const request = commandJson(req);
    // The body is recorded as null, which keeps the posted credentials out of the call records.
    record(req, 'Connect', '', [], null);
    // True means the fault has dealt with the reply, so returning it stops Fastify from sending a
    // second answer; the other commands rely on the same rule.
    if (await applyFault(bo, ['Connect'], req, reply)) return reply;
    const given = isRecord(request) ? request : {};
    const expected = bo.config.integrator;
    // every field is compared, so a wrong one costs the same as a right one
    const valid = CREDENTIALS.map((key) => sameText(given[key], expected[key])).every(Boolean);
    // The 401 here is only a field of the body; the HTTP status stays 200, unlike the refusal in
    // session().
    if (!valid) return { ModelType: 0, Status: 'Login failed for user', StatusCode: 401, Token: null };
    const panelUser = typeof given.PanelUserName === 'string' ? given.PanelUserName : '';
    // The token is tied to the panel user if that account exists, otherwise to the integrator
    // user; session() later picks the settings by this name.
    const username = findAccount(bo.config, panelUser) ? panelUser : expected.UserName;
    return {
      ModelType: 0,
      Status: 'Connection Created Successfully',
      StatusCode: 200,
      Token: bo.tokens.open(username),
    };
  });

  command('/IntegratorService/Disconnect/:token?', async (req, reply) => {
    record(req, 'Disconnect', '', [], null);
    if (await applyFault(bo, ['Disconnect'], req, reply)) return reply;
    const ctx = session(req, reply);
    if (!ctx) return reply;
    bo.tokens.close(ctx.session.token);
    return { ModelType: 0, Status: 'Disconnected', StatusCode: 200 };
  });

  command('/IntegratorService/Runproc/:token?', async (req, reply) => {
    const call = commandJson(req);
    const procName = isRecord(call) && typeof call.ProcName === 'string' ? call.ProcName : '';
    // Entries that are not objects are dropped, and anything but an array counts as no parameters.
    const params =
      isRecord(call) && Array.isArray(call.Parameters) ? call.Parameters.filter(isRecord).map(toParameter) : [];
    record(req, 'Runproc', procName, params, null);
    // A fault can be armed for every procedure call or for one procedure by its name.
    if (await applyFault(bo, ['Runproc', procName], req, reply)) return reply;
    const ctx = session(req, reply);
    if (!ctx) return reply;
    if (!procName) return { ExceptionMessage: 'ProcName is required.' };
    const handler = procedures.get(procName);
    if (!handler) return { ExceptionMessage: `Could not find stored procedure '${procName}'.` };
    try {
      // A handler that returns nothing is answered as an empty list.
      const answer = (await handler(makeParams(params), ctx)) ?? [];
      // Long lists come as JSON text written by the database; a test fault may still take a column out.
      if (answer instanceof JsonText && !dropsColumn(req)) {
        return reply.type('application/json; charset=utf-8').send(answer.text);
      }
      // JSON text is parsed only when a column has to be removed from its rows; otherwise it was
      // sent unparsed above.
      return withoutDroppedColumn(req, answer instanceof JsonText ? JSON.parse(answer.text) : answer);
    } catch (error) {
      // Only a ProcError's message reaches the caller; other errors go to the console and are
      // answered with a general text.
      if (error instanceof ProcError) return { ExceptionMessage: error.message };
      console.error(`procedure ${procName} failed:`, (error as Error).message);
      return { ExceptionMessage: 'An error has occurred.' };
    }
  });

  command('/IntegratorService/Post/:token?', async (req, reply) => {
    const doc = commandJson(req);
    const type = isRecord(doc) ? modelTypeOf(doc) : Number.NaN;
    record(req, 'Post', '', [], doc ?? null);
    // The second target narrows a fault to one kind of document, such as "Post:59" for store
    // transfers.
    if (await applyFault(bo, ['Post', `Post:${isRecord(doc) ? String(doc.ModelType) : ''}`], req, reply)) return reply;
    const ctx = session(req, reply);
    if (!ctx) return reply;
    if (!isRecord(doc)) return { ModelType: 0, ExceptionMessage: 'The document must be a JSON object.' };
    const handler = documents.get(type);
    if (!handler) return { ModelType: 0, ExceptionMessage: `Unknown ModelType ${String(doc.ModelType)}` };
    try {
      // Returned without await, so the catch below sees only what a handler throws synchronously,
      // as storeTransfer does; a rejected promise would pass it by.
      return handler(doc, ctx);
    } catch (error) {
      if (error instanceof DocumentRefused) return { ModelType: 0, ExceptionMessage: error.message };
      console.error(`post of ModelType ${type} failed:`, (error as Error).message);
      return failedPost(error);
    }
  });

  command('/IntegratorService/GetModel/:token?', async (req, reply) => {
    const request = commandJson(req);
    record(req, 'GetModel', '', [], request ?? null);
    if (await applyFault(bo, ['GetModel'], req, reply)) return reply;
    // Only the token check matters here; the session itself is not used.
    if (!session(req, reply)) return reply;
    const model = isRecord(request) ? emptyModel(request) : undefined;
    return (
      model ?? {
        ModelType: 0,
        ExceptionMessage: `Unknown ModelType ${isRecord(request) ? String(request.ModelType) : ''}`,
      }
    );
  });

  app.post('/ShipmentService/ApproveTransfer/:token?', SERVICE, async (req, reply) => {
    const request = bodyJson(req.body);
    record(req, 'ApproveTransfer', '', [], request ?? null);
    if (await applyFault(bo, ['ApproveTransfer'], req, reply)) return reply;
    const ctx = session(req, reply);
    if (!ctx) return reply;
    // The 400, 404 or 409 of a refusal stays inside the body as StatusCode; the HTTP status is not
    // changed.
    return acceptShipments(ctx, request);
  });
}

function toParameter(p: Record<string, unknown>): ProcParameter {
  return { Name: typeof p.Name === 'string' ? p.Name : String(p.Name), Value: p.Value };
}

function sameText(given: unknown, expected: string): boolean {
  // timingSafeEqual throws on buffers of unequal length, hence the length test first. Lengths are
  // in bytes, so "ş" counts as 2.
  const a = Buffer.from(typeof given === 'string' ? given : '');
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
