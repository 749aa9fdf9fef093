import { IntegratorRecord } from '../settings';
import { ParameterValue, ProcedureCall, ProcParameter } from '../wire-types';

/** A request as it leaves the app: built whole at the moment of the call. */
export interface HttpRequestSpec {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * How the integration service takes its commands. "path-token": GET with the token in the path and
 * the JSON as the whole query. "header-token" (newer service versions, without session state): POST
 * with the JSON as body and the token in a "Token" header, so no address carries a secret.
 */
export type IntegratorProtocol = 'path-token' | 'header-token';

const PATHS = {
  connect: '/IntegratorService/Connect',
  disconnect: '/IntegratorService/Disconnect/',
  runproc: '/IntegratorService/Runproc/',
  post: '/IntegratorService/Post/',
  getModel: '/IntegratorService/GetModel/',
  approveTransfer: '/ShipmentService/ApproveTransfer',
} as const;

/** The commands of the header-token protocol; its addresses end with the command. */
const HEADER_TOKEN_PATHS = {
  connect: '/IntegratorService/Connect',
  disconnect: '/IntegratorService/Disconnect',
  runproc: '/IntegratorService/Runproc',
  post: '/IntegratorService/Post',
  getModel: '/IntegratorService/GetModel',
  approveTransfer: '/ShipmentService/ApproveTransfer',
} as const;

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const PLAIN_TEXT = 'text/plain';

/** The integration service's requests of one protocol; the client picks its set once. */
export interface ProtocolRequests {
  connect(url: string, integrator: IntegratorRecord): HttpRequestSpec;
  disconnect(url: string, token: string): HttpRequestSpec;
  runproc(url: string, token: string, call: ProcedureCall): HttpRequestSpec;
  post(url: string, token: string, document: object): HttpRequestSpec;
  getModel(url: string, token: string, modelType: number | string, keyName: string, keyValue: unknown): HttpRequestSpec;
  approveTransfer(url: string, token: string, record: object): HttpRequestSpec;
}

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

function connectRequest(url: string, integrator: IntegratorRecord): HttpRequestSpec {
  return { method: 'GET', url: url + PATHS.connect + '?' + encodeQuery(integrator) };
}

function disconnectRequest(url: string, token: string): HttpRequestSpec {
  return { method: 'GET', url: url + PATHS.disconnect + token + '?' };
}

export function runprocRequest(url: string, token: string, call: ProcedureCall): HttpRequestSpec {
  return { method: 'GET', url: url + PATHS.runproc + token + '?' + encodeQuery(normaliseCall(call)) };
}

function postRequest(url: string, token: string, document: object): HttpRequestSpec {
  return { method: 'GET', url: url + PATHS.post + token + '?' + encodeQuery(document) };
}

function getModelRequest(
  url: string,
  token: string,
  modelType: number | string,
  keyName: string,
  keyValue: unknown,
): HttpRequestSpec {
  return {
    method: 'GET',
    url: url + PATHS.getModel + token + '?' + encodeQuery(getModelBody(modelType, keyName, keyValue)),
  };
}

function getModelBody(modelType: number | string, keyName: string, keyValue: unknown): object {
  return { ModelType: String(modelType), [keyName]: String(keyValue ?? '') };
}

function approveTransferRequest(url: string, token: string, record: object): HttpRequestSpec {
  return {
    method: 'POST',
    url: url + PATHS.approveTransfer + '/' + token + '?',
    headers: { 'Content-Type': PLAIN_TEXT },
    body: JSON.stringify(record),
  };
}

/**
 * The record's sign-in fields, in its own order: all but `Url`, the address itself. The names are
 * the service's own as the panel delivers them, so they pass through as in the path-token Connect.
 */
export function signInFields(integrator: IntegratorRecord): Record<string, unknown> {
  return Object.fromEntries(Object.entries(integrator).filter(([name]) => name !== 'Url'));
}

function headerTokenConnectRequest(url: string, integrator: IntegratorRecord): HttpRequestSpec {
  return {
    method: 'POST',
    url: url + HEADER_TOKEN_PATHS.connect,
    headers: { 'Content-Type': JSON_TYPE },
    body: JSON.stringify(signInFields(integrator)),
  };
}

function headerTokenDisconnectRequest(url: string, token: string): HttpRequestSpec {
  return { method: 'POST', url: url + HEADER_TOKEN_PATHS.disconnect, headers: { Token: token } };
}

function headerTokenJsonPost(url: string, token: string, body: unknown): HttpRequestSpec {
  return { method: 'POST', url, headers: { 'Content-Type': JSON_TYPE, Token: token }, body: JSON.stringify(body) };
}

function headerTokenRunprocRequest(url: string, token: string, call: ProcedureCall): HttpRequestSpec {
  return headerTokenJsonPost(url + HEADER_TOKEN_PATHS.runproc, token, normaliseCall(call));
}

function headerTokenPostRequest(url: string, token: string, document: object): HttpRequestSpec {
  return headerTokenJsonPost(url + HEADER_TOKEN_PATHS.post, token, document);
}

function headerTokenGetModelRequest(
  url: string,
  token: string,
  modelType: number | string,
  keyName: string,
  keyValue: unknown,
): HttpRequestSpec {
  return headerTokenJsonPost(url + HEADER_TOKEN_PATHS.getModel, token, getModelBody(modelType, keyName, keyValue));
}

/** The transfer approval keeps its plain-text body; only its token moves from the path to the header. */
function headerTokenApproveTransferRequest(url: string, token: string, record: object): HttpRequestSpec {
  return {
    method: 'POST',
    url: url + HEADER_TOKEN_PATHS.approveTransfer,
    headers: { 'Content-Type': PLAIN_TEXT, Token: token },
    body: JSON.stringify(record),
  };
}

const PATH_TOKEN_REQUESTS: ProtocolRequests = {
  connect: connectRequest,
  disconnect: disconnectRequest,
  runproc: runprocRequest,
  post: postRequest,
  getModel: getModelRequest,
  approveTransfer: approveTransferRequest,
};

const HEADER_TOKEN_REQUESTS: ProtocolRequests = {
  connect: headerTokenConnectRequest,
  disconnect: headerTokenDisconnectRequest,
  runproc: headerTokenRunprocRequest,
  post: headerTokenPostRequest,
  getModel: headerTokenGetModelRequest,
  approveTransfer: headerTokenApproveTransferRequest,
};

export function protocolRequests(protocol: IntegratorProtocol): ProtocolRequests {
  return protocol === 'header-token' ? HEADER_TOKEN_REQUESTS : PATH_TOKEN_REQUESTS;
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
