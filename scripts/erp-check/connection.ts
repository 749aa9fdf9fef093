import { failureText } from '../../src/app/core/integrator/integrator-failure';
import {
  loginRequest,
  protocolRequests,
  type IntegratorProtocol,
  type ProtocolRequests,
} from '../../src/app/core/integrator/integrator-requests';
import { isSet, textOf, type Settings } from '../../src/app/core/settings';
import type { ProcedureCall } from '../../src/app/core/wire-types';
import { asSettingsRecord } from '../../src/app/shell/start/settings-record';
import type { Transport } from './transport';

/** The Status of an open connection, compared exactly as the login screen does. */
const CONNECTED = 'Connection Created Successfully';
/** Disconnecting after a failure or Ctrl-C must not hang on an ERP that has stopped answering. */
const DISCONNECT_MS = 5000;

/** The check cannot go on; the message is safe to print. */
export class CheckStopped extends Error {
  constructor(
    message: string,
    readonly exitCode = 2,
  ) {
    super(message);
    this.name = 'CheckStopped';
  }
}

/**
 * One sign-in and one connection, made as the app makes them: the panel's login request, then
 * Connect with the record's `Integrator` at its `Url`. Secrets learnt on the way are handed to
 * `secret` so that no output shows them.
 */
export class ErpConnection {
  private readonly requests: ProtocolRequests;
  private url = '';
  private token: string | null = null;

  constructor(
    private readonly transport: Transport,
    protocol: IntegratorProtocol,
    private readonly signal: AbortSignal,
    private readonly secret: (value: unknown) => void,
  ) {
    this.requests = protocolRequests(protocol);
  }

  async signIn(panel: string, username: string, password: string): Promise<Settings> {
    const base = panel.endsWith('/') ? panel : panel + '/';
    const answer = (await this.send('the panel', () => loginRequest(base, username, password))) as Record<
      string,
      unknown
    > | null;
    if (!isSet(answer?.['success'])) {
      throw new CheckStopped(`The panel refused the sign-in: ${textOf(answer?.['error']) || 'no reason given'}`);
    }
    const settings = asSettingsRecord(answer?.['Settings']);
    if (!settings) throw new CheckStopped('The panel sent no settings record');
    for (const [field, value] of Object.entries(settings.Integrator)) if (/password/i.test(field)) this.secret(value);
    return settings;
  }

  async connect(settings: Settings): Promise<void> {
    const url = settings.Integrator.Url;
    const integrator = { ...settings.Integrator, Url: url };
    const answer = (await this.send('Connect', () => this.requests.connect(url, integrator))) as Record<
      string,
      unknown
    > | null;
    if (typeof answer?.['Token'] === 'string' && answer['Token'] !== '') this.secret(answer['Token']);
    if (answer?.['Status'] !== CONNECTED) {
      throw new CheckStopped(
        `The integration service refused the connection: ${textOf(answer?.['Status']) || 'no status'}`,
      );
    }
    this.url = url;
    this.token = textOf(answer['Token']);
  }

  runproc(call: ProcedureCall): Promise<unknown> {
    return this.transport(this.requests.runproc(this.url, this.token ?? '', call), this.signal);
  }

  /** Closes the connection if one is open; also after Ctrl-C, hence a signal of its own. */
  async disconnect(): Promise<void> {
    if (this.token === null) return;
    const request = this.requests.disconnect(this.url, this.token);
    this.token = null;
    await this.transport(request, AbortSignal.timeout(DISCONNECT_MS));
  }

  private async send(what: string, build: () => ReturnType<ProtocolRequests['connect']>): Promise<unknown> {
    try {
      return await this.transport(build(), this.signal);
    } catch (failure) {
      if (this.signal.aborted) throw new CheckStopped('Interrupted', 130);
      throw new CheckStopped(`${what} did not answer: ${failureText(failure)}`);
    }
  }
}
