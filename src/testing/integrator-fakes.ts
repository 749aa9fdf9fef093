import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HTTP_TRANSPORT } from '../app/core/integrator/http-transport';
import { IntegratorClient } from '../app/core/integrator/integrator-client';
import { HttpRequestSpec } from '../app/core/integrator/integrator-requests';
import { Session } from '../app/core/session';
import { Settings } from '../app/core/settings';
import { ProcedureCall } from '../app/core/wire-types';

export const TOKEN = '0AA56F27AF2940CFB10989DA44B57041';

/** A settings record as the panel sends it, with the given groups' fields changed. */
export function demoSettings(change: Partial<Pick<Settings, 'V3Settings' | 'K6Settings'>> = {}): Settings {
  return {
    Integrator: { Url: 'http://erp.test:8080', DatabaseName: 'V3', UserName: 'u', Password: 'secret-db-pass' },
    V3Settings: {
      OfficeCode: 'O01',
      StoreCode: 'S001',
      WarehouseCode: 'D001',
      SalespersonCode: 'SP1',
      ...change.V3Settings,
    },
    K6Settings: { ImageUrl: 'http://img.test/images', ...change.K6Settings },
    Token: TOKEN,
    FetchDate: 0,
  };
}

/** A transport that records every request and answers what `answer` gives for it. */
export function recordingTransport(answer: (request: HttpRequestSpec) => unknown = () => []): {
  sent: HttpRequestSpec[];
  provider: Provider;
} {
  const sent: HttpRequestSpec[] = [];
  const provider = {
    provide: HTTP_TRANSPORT,
    useValue: async (request: HttpRequestSpec) => {
      sent.push(request);
      return answer(request);
    },
  };
  return { sent, provider };
}

/** The JSON that the service would see after decoding the query. */
export function sentJson(request: HttpRequestSpec): unknown {
  return JSON.parse(decodeURIComponent(request.url.slice(request.url.indexOf('?') + 1)));
}

/** Signs the session in with a record, as the start or the login screen would. */
export function signedIn(settings: Settings = demoSettings()): Session {
  const session = TestBed.inject(Session);
  session.begin(settings);
  return session;
}

/** A client whose procedure reads all answer `rows`, recording the calls in order. */
export function readingClient(rows: unknown): { client: IntegratorClient; calls: ProcedureCall[] } {
  const calls: ProcedureCall[] = [];
  const client = {
    getAny: async (call: ProcedureCall) => {
      calls.push(call);
      return rows;
    },
  } as unknown as IntegratorClient;
  return { client, calls };
}
