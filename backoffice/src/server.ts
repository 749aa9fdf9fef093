import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { loadConfig, type BackofficeConfig } from './config';
import type { Backoffice } from './context';
import { openDatabase, type Db } from './db/index';
import { losesAnswer } from './faults';
import { registerImageRoutes } from './images/routes';
import { registerIntegratorRoutes } from './integrator';
import { readCredentials, registerPanelRoutes } from './panel';
import { BadRequest } from './protocol';
import { SignInLimits } from './sign-in-limits';
import { FILE_HEADERS, isServicePath, registerApp } from './static-app';
import { CallLog, Faults } from './test-controls';
import { registerTestRoutes } from './test-routes';
import { TokenStore } from './tokens';

export interface ServerOptions {
  /** database file, ":memory:", or an open database */
  db: string | Db;
  /** items of a new seed (customers and documents in proportion); the demo's 300 when absent */
  scale?: number;
  /** config object or file; backoffice/config.json when absent */
  config?: BackofficeConfig | string;
  /** serve the built app from this folder */
  appDir?: string;
  /** address handed out in the settings instead of the request's own origin */
  publicUrl?: string;
  /** this machine's addresses (tests set them); the network interfaces' when absent */
  ownAddresses?: () => string[];
  testControls?: boolean;
  /** clock of tokens, documents and "today" (tests set it) */
  now?: () => Date;
}

/** Request addresses of this protocol are long: the JSON document travels in the query. */
const MAX_HEADER_SIZE = 65536;
const MAX_PARAM_LENGTH = 1000;
const BODY_LIMIT = 32 * 1024 * 1024;

/** `ng serve` is the only other origin that calls the services from a browser (a phone build needs no CORS). */
const DEVELOPMENT_ORIGIN = 'http://localhost:4200';
const DEVELOPMENT_CORS = {
  origin: [DEVELOPMENT_ORIGIN],
  methods: ['GET', 'POST'],
  allowedHeaders: ['Content-Type', 'Token'],
  maxAge: 600,
};

function isTestControl(req: FastifyRequest): boolean {
  return [req.routeOptions.url ?? '', req.url].some((path) => path === '/__test' || path.startsWith('/__test/'));
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const db = typeof opts.db === 'string' ? openDatabase(opts.db, { scale: opts.scale }) : opts.db;
  const config = typeof opts.config === 'object' ? opts.config : loadConfig(opts.config);
  const now = opts.now ?? (() => new Date());

  // No request logging: addresses carry the token and the integrator record.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    http: { maxHeaderSize: MAX_HEADER_SIZE },
  });

  // Every body is read as text; each route parses what it expects (the panel gets JSON as a form post).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onSend', async (req, reply, payload) => {
    // A request that goes out on a connection kept from an earlier answer is sent again by the
    // browser when that connection breaks before the answer: a document stored twice. Every answer
    // closes its connection (the app's files share it when served here), so none is kept.
    if (!bo.keepConnections && !isTestControl(req)) reply.header('Connection', 'close');
    if (losesAnswer(req)) req.raw.socket?.destroy();
    return payload;
  });

  await app.register(helmet, FILE_HEADERS);
  await app.register(cors, {
    delegator: (req, done) => done(null, isTestControl(req) ? { origin: false } : DEVELOPMENT_CORS),
  });
  await app.register(rateLimit, { global: false });
  // Answers go compressed to a client that accepts it, as an ERP's web server sends them (a product list
  // is megabytes of JSON); the app's files come compressed by the build already and go out as they are.
  await app.register(compress, { globalDecompression: false, encodings: ['br', 'gzip'] });

  const bo: Backoffice = {
    db,
    config,
    now,
    tokens: new TokenStore(db, now),
    calls: new CallLog(),
    faults: new Faults(),
    publicUrl: opts.publicUrl,
    ownAddresses: opts.ownAddresses,
    signIns: new SignInLimits(app, (req) => readCredentials(req.body).username),
    keepConnections: false,
  };

  app.setErrorHandler((error: FastifyError, req, reply) => {
    if (error instanceof BadRequest) return reply.code(400).send({ ExceptionMessage: error.message });
    if (error.statusCode && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ ExceptionMessage: error.message });
    }
    console.error(`${req.method} ${req.routeOptions.url ?? ''} failed:`, error.message);
    return reply.code(500).send({ ExceptionMessage: 'An error has occurred.' });
  });

  registerPanelRoutes(app, bo);
  registerIntegratorRoutes(app, bo);
  registerImageRoutes(app, () => bo.db, now);
  if (opts.testControls) registerTestRoutes(app, bo);

  const sendIndex = opts.appDir ? await registerApp(app, opts.appDir, opts.publicUrl) : undefined;
  app.setNotFoundHandler((req, reply) => {
    if (sendIndex && (req.method === 'GET' || req.method === 'HEAD') && !isServicePath(req.url)) {
      return sendIndex(reply);
    }
    return reply.code(404).send({ ExceptionMessage: 'Not found' });
  });

  app.addHook('onClose', () => {
    if (typeof opts.db === 'string') db.close();
  });
  return app;
}
