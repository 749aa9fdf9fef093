import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Network } from '../network.store';
import { Session } from '../session';
import { IntegratorRecord, Settings } from '../settings';
import { PostAnswer, ProcedureCall, Row } from '../wire-types';
import { erpErrorOf } from '../rows';
import { HTTP_TRANSPORT } from './http-transport';
import { erpFailure, isAnswered, isForLackOfNetwork, unsentFailure } from './integrator-failure';
import {
  customerImageRequest,
  HttpRequestSpec,
  IntegratorProtocol,
  loginRequest,
  protocolRequests,
} from './integrator-requests';

/**
 * The reads whose screens take the ERP's error record as an answer of their own: the registry's
 * entries that need no list (the colour-size matrix fails in the ERP for an item without sizes).
 * Named here, not looked up, so that the registry stays out of the first bundle.
 */
export const ERROR_RECORD_ANSWERS: readonly string[] = ['K7_GetProductColorSizeMatrix3_FC'];

/** The protocol of the deployment's integration service, a build setting. */
export const INTEGRATOR_PROTOCOL = new InjectionToken<IntegratorProtocol>('INTEGRATOR_PROTOCOL', {
  providedIn: 'root',
  factory: () => environment.integratorProtocol,
});

export interface PanelAnswer {
  success?: unknown;
  Settings?: Settings;
  personel?: { name?: string; username?: string; email?: string };
  error?: string;
}

export interface ConnectAnswer {
  Token?: string | null;
  Status?: string;
  [field: string]: unknown;
}

/**
 * The only code that talks to the outside: the account panel, the integration service and the
 * image service. It sends and hands back the answers; what they mean is for the features. Each
 * request text is built whole at the moment of the call, so callers may reuse their objects.
 * Every answer, or the lack of one at the network level, is told to `Network`; a document is not
 * sent while it is offline.
 */
@Injectable({ providedIn: 'root' })
export class IntegratorClient {
  private readonly transport = inject(HTTP_TRANSPORT);
  private readonly session = inject(Session);
  private readonly network = inject(Network);
  private readonly requests = protocolRequests(inject(INTEGRATOR_PROTOCOL));

  login(account: { username: string; password: string }): Promise<PanelAnswer> {
    return this.send(() =>
      loginRequest(environment.panelBaseUrl, account.username, account.password),
    ) as Promise<PanelAnswer>;
  }

  /** The record's `Url` becomes the address connected to; the caller keeps the token. */
  connect(url: string, integrator: IntegratorRecord): Promise<ConnectAnswer> {
    integrator.Url = url;
    return this.send(() => this.requests.connect(url, integrator)) as Promise<ConnectAnswer>;
  }

  disconnect(): Promise<unknown> {
    return this.send(() => this.requests.disconnect(this.session.url(), this.session.token()));
  }

  /**
   * A procedure answered with the ERP's error record is a failure with its reason, so no
   * screen takes it for a read that found nothing; only a read the registry lists as taking any
   * answer (the colour-size matrix, which fails in the ERP for an item without sizes) gets it.
   */
  async getAny<T = Row[]>(call: ProcedureCall): Promise<T> {
    const answer = await this.send(() => this.requests.runproc(this.session.url(), this.session.token(), call));
    const reason = erpErrorOf(answer);
    if (reason !== null && !ERROR_RECORD_ANSWERS.includes(call.ProcName)) throw erpFailure(reason);
    return answer as T;
  }

  postData(document: object): Promise<PostAnswer> {
    return this.sendDocument(() =>
      this.requests.post(this.session.url(), this.session.token(), document),
    ) as Promise<PostAnswer>;
  }

  getModel(modelType: number | string, keyName: string, keyValue: unknown): Promise<unknown> {
    return this.send(() =>
      this.requests.getModel(this.session.url(), this.session.token(), modelType, keyName, keyValue),
    );
  }

  approveTransfer(record: object): Promise<PostAnswer> {
    return this.sendDocument(() =>
      this.requests.approveTransfer(this.session.url(), this.session.token(), record),
    ) as Promise<PostAnswer>;
  }

  /**
   * The image service answers plain text, which is not read: even "not JSON" means it was stored. It is a
   * host of its own, so its failures say nothing about the network to the ERP.
   */
  addCustomerImage(currAccCode: string, base64: string, imageName: string): Promise<unknown> {
    return this.transmit(() => customerImageRequest(this.session.imageUrl(), currAccCode, base64, imageName));
  }

  /**
   * Offline, a document stays here: the user is told it was not sent, which is certain. A document
   * without an answer does not turn the app offline: it is told as one the ERP may have, and once
   * checked the user may send it again at once.
   */
  private sendDocument(build: () => HttpRequestSpec): Promise<unknown> {
    return this.network.online() ? this.send(build, false) : Promise.reject(unsentFailure());
  }

  /** A request to the panel or the integration service, whose outcome tells `Network` about the way there. */
  private send(build: () => HttpRequestSpec, unansweredIsOffline = true): Promise<unknown> {
    return this.transmit(build).then(
      (answer) => {
        this.network.answered();
        return answer;
      },
      (failure: unknown) => {
        if (isAnswered(failure)) this.network.answered();
        else if (unansweredIsOffline && isForLackOfNetwork(failure)) this.network.unanswered();
        throw failure;
      },
    );
  }

  /** Builds the request at the moment of the call; a build failure becomes a rejection. */
  private transmit(build: () => HttpRequestSpec): Promise<unknown> {
    try {
      return this.transport(build());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
