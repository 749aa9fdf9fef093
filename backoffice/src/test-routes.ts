/*
 * Registers the HTTP routes under /__test through which the browser tests reset the service, arm
 * faults, read the recorded calls and look at stored documents and pictures. The handlers hold no
 * state: they work on the database, call log, faults, sign-ins and keepConnections flag of the
 * shared bo object, so a change here shows in the next service call. The POST routes pass jsonOnly
 * first; the GET and DELETE routes do not.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Backoffice } from './context';
import { resetDatabase } from './db/index';
import { pictureType } from './images/upload';
import { parseJsonText } from './protocol';

/**
 * A page of another site can post a form or a text/plain body to any address without asking first; a JSON
 * body it cannot send without a preflight, which the test controls never answer. So they take JSON only.
 */
async function jsonOnly(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  // Parameters after the semicolon are dropped and case is ignored, so "Application/JSON;
  // charset=utf-8" passes; a missing header becomes empty text and gets the 415.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    await reply.code(415).send({ ExceptionMessage: 'The test controls take application/json only.' });
  }
}

/**
 * onRequest runs before the body is parsed, and a reply sent there ends the request, so the
 * handler of a refused call never runs.
 */
const JSON_ONLY = { onRequest: jsonOnly };

/** Controls for the browser tests; registered only with --test-controls. */
export function registerTestRoutes(app: FastifyInstance, bo: Backoffice): void {
  // Clearing the call log does not restart its seq, so calls after a reset go on from the last
  // number.
  app.post('/__test/reset', JSON_ONLY, () => {
    resetDatabase(bo.db);
    bo.calls.clear();
    bo.faults.clear();
    bo.signIns.reset();
    bo.keepConnections = false;
    return { ok: true };
  });

  /** `{"on": true}`: answers keep their connection, as a service that was not set up to close it. */
  app.post('/__test/keep-alive', JSON_ONLY, (req) => {
    const body = typeof req.body === 'string' && req.body.trim() !== '' ? parseJsonText(req.body) : undefined;
    // Nothing but a literal true switches it on: an empty body, {"on": 1} or {"on": "true"}
    // switches it off.
    bo.keepConnections = !!body && typeof body === 'object' && (body as { on?: unknown }).on === true;
    return { ok: true, keepAlive: bo.keepConnections };
  });

  app.post('/__test/fault', JSON_ONLY, (req, reply) => {
    const body = typeof req.body === 'string' && req.body.trim() !== '' ? parseJsonText(req.body) : undefined;
    try {
      // An empty body arrives as undefined, which add refuses with '"target" is required'.
      return { ok: true, fault: bo.faults.add(body) };
    } catch (error) {
      return reply.code(400).send({ ExceptionMessage: (error as Error).message });
    }
  });

  app.delete('/__test/faults', () => {
    bo.faults.clear();
    return { ok: true };
  });

  app.get('/__test/calls', (req) => {
    const q = (req.query ?? {}) as Record<string, string | undefined>;
    // list treats an empty filter as absent, so "?op=" answers the same calls as no filter.
    return bo.calls.list({ op: q.op, name: q.name, model: q.model });
  });

  app.delete('/__test/calls', () => {
    bo.calls.clear();
    return { ok: true };
  });

  app.get('/__test/documents', (req) => {
    const model = ((req.query ?? {}) as Record<string, string | undefined>).model;
    const rows = (
      model === undefined
        ? bo.db.prepare('SELECT * FROM documents ORDER BY id').all()
        : bo.db.prepare('SELECT * FROM documents WHERE model_type = ? ORDER BY id').all(Number(model))
    ) as Array<{ id: number; model_type: number; number: string; header_json: string; created_at: number }>;
    return rows.map((r) => ({
      id: r.id,
      modelType: r.model_type,
      number: r.number,
      createdAt: r.created_at,
      document: JSON.parse(r.header_json) as unknown,
    }));
  });

  app.get('/__test/images', (req) => {
    const code = ((req.query ?? {}) as Record<string, string | undefined>).curracccode;
    const rows = (
      code === undefined
        ? bo.db.prepare('SELECT * FROM customer_images ORDER BY id').all()
        : bo.db.prepare('SELECT * FROM customer_images WHERE CurrAccCode = ? ORDER BY id').all(code)
    ) as Array<{ id: number; CurrAccCode: string; ImageName: string; Base64: string; created_at: number }>;
    return rows.map((r) => {
      // Type and size are taken from the decoded picture, not from its name or its Base64 text,
      // which is about a third longer.
      const data = Buffer.from(r.Base64, 'base64');
      return {
        id: r.id,
        currAccCode: r.CurrAccCode,
        imageName: r.ImageName,
        type: pictureType(data),
        bytes: data.length,
        createdAt: r.created_at,
      };
    });
  });
}
