import { IntegratorRecord } from '../settings';
import { ParameterValue, ProcedureCall, ProcParameter } from '../wire-types';

/** A request as it leaves the app: built whole at the moment of the call. */
export interface HttpRequestSpec {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

export const PATHS = {
  connect: '/IntegratorService/Connect',
  disconnect: '/IntegratorService/Disconnect/',
  runproc: '/IntegratorService/Runproc/',
  post: '/IntegratorService/Post/',
  getModel: '/IntegratorService/GetModel/',
  approveTransfer: '/ShipmentService/ApproveTransfer',
} as const;

const FORM = 'application/x-www-form-urlencoded';

/** The JSON of a request, percent-encoded as a query; there are no query keys. */
export function encodeQuery(body: unknown): string {
  return encodeURIComponent(JSON.stringify(body));
}

/** Parameters keep their order and JSON types; a value never set goes out as "". */
export function normaliseCall(call: ProcedureCall): ProcedureCall {
  return {
    ProcName: call.ProcName,
    Parameters: call.Parameters.map((p: ProcParameter) => ({
      Name: p.Name,
      Value: p.Value === undefined || p.Value === null ? '' : p.Value,
    })),
  };
}

export function procedureCall(name: string, params: [string, ParameterValue | undefined][]): ProcedureCall {
  return { ProcName: name, Parameters: params.map(([Name, Value]) => ({ Name, Value })) };
}

export function loginRequest(panelBase: string, username: string, password: string): HttpRequestSpec {
  return {
    method: 'POST',
    url: panelBase + 'ws/check_login.php',
    headers: { 'Content-Type': FORM },
    body: JSON.stringify({ username, password }),
  };
}

export function connectRequest(url: string, integrator: IntegratorRecord): HttpRequestSpec {
  return { method: 'GET', url: url + PATHS.connect + '?' + encodeQuery(integrator) };
}

export function disconnectRequest(url: string, token: string): HttpRequestSpec {
  return { method: 'GET', url: url + PATHS.disconnect + token + '?' };
}

export function runprocRequest(url: string, token: string, call: ProcedureCall): HttpRequestSpec {
  return { method: 'GET', url: url + PATHS.runproc + token + '?' + encodeQuery(normaliseCall(call)) };
}

export function postRequest(url: string, token: string, document: object): HttpRequestSpec {
  return { method: 'GET', url: url + PATHS.post + token + '?' + encodeQuery(document) };
}

export function getModelRequest(
  url: string,
  token: string,
  modelType: number | string,
  keyName: string,
  keyValue: unknown,
): HttpRequestSpec {
  const body = { ModelType: String(modelType), [keyName]: String(keyValue ?? '') };
  return { method: 'GET', url: url + PATHS.getModel + token + '?' + encodeQuery(body) };
}

export function approveTransferRequest(url: string, token: string, record: object): HttpRequestSpec {
  return {
    method: 'POST',
    url: url + PATHS.approveTransfer + '/' + token + '?',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify(record),
  };
}

export function customerImageRequest(
  imageUrl: string,
  currAccCode: string,
  base64: string,
  imageName: string,
): HttpRequestSpec {
  const form = new URLSearchParams([
    ['curracccode', currAccCode],
    ['base64string', base64],
    ['imageName', imageName],
  ]);
  return {
    method: 'POST',
    url: imageUrl + '/Home/SetCustomerImage?',
    headers: { 'Content-Type': FORM },
    body: form.toString(),
  };
}

export function productThumbUrl(imageUrl: string, itemCode: string): string {
  return imageUrl + '/Home/GetThumb?itemcode=' + encodeURIComponent(itemCode);
}

export function productImageUrl(imageUrl: string, itemCode: string): string {
  return imageUrl + '/Home/GetImage?itemcode=' + encodeURIComponent(itemCode);
}

export function customerThumbUrl(imageUrl: string, currAccCode: string): string {
  return imageUrl + '/Home/GetThumbCustomer?curracccode=' + encodeURIComponent(currAccCode);
}
