import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Session } from '../session';
import { IntegratorRecord, Settings } from '../settings';
import { PostAnswer, ProcedureCall, Row } from '../wire-types';
import { HTTP_TRANSPORT } from './http-transport';
import {
  customerImageRequest,
  HttpRequestSpec,
  IntegratorProtocol,
  loginRequest,
  protocolRequests,
} from './integrator-requests';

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
 */
@Injectable({ providedIn: 'root' })
export class IntegratorClient {
  private readonly transport = inject(HTTP_TRANSPORT);
  private readonly session = inject(Session);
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

  getAny<T = Row[]>(call: ProcedureCall): Promise<T> {
    return this.send(() => this.requests.runproc(this.session.url(), this.session.token(), call)) as Promise<T>;
  }

  postData(document: object): Promise<PostAnswer> {
    return this.send(() =>
      this.requests.post(this.session.url(), this.session.token(), document),
    ) as Promise<PostAnswer>;
  }

  getModel(modelType: number | string, keyName: string, keyValue: unknown): Promise<unknown> {
    return this.send(() =>
      this.requests.getModel(this.session.url(), this.session.token(), modelType, keyName, keyValue),
    );
  }

  approveTransfer(record: object): Promise<PostAnswer> {
    return this.send(() =>
      this.requests.approveTransfer(this.session.url(), this.session.token(), record),
    ) as Promise<PostAnswer>;
  }

  /** The image service answers plain text, which is not read: even "not JSON" means it was stored. */
  addCustomerImage(currAccCode: string, base64: string, imageName: string): Promise<unknown> {
    return this.send(() => customerImageRequest(this.session.imageUrl(), currAccCode, base64, imageName));
  }

  /** Builds the request at the moment of the call; a build failure becomes a rejection. */
  private send(build: () => HttpRequestSpec): Promise<unknown> {
    try {
      return this.transport(build());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
