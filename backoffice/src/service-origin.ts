import type { FastifyRequest } from 'fastify';
import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';

/** Every address of this machine's interfaces, loopback included. */
export function machineAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((i) => i !== undefined)
    .map((i) => i.address);
}

/** An IPv4 address that reaches IPv6 as "::ffff:a.b.c.d" is that IPv4 address. */
function plainAddress(address: string): string {
  return address.toLowerCase().replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
}

function isLoopback(address: string): boolean {
  return address === 'localhost' || address === '::1' || /^127\.\d+\.\d+\.\d+$/.test(address);
}

function urlOf(address: string, port: number | string | undefined): string {
  const host = isIP(address) === 6 ? `[${address}]` : address;
  return port === undefined || port === '' ? `http://${host}` : `http://${host}:${port}`;
}

/**
 * Where the settings record points the app: the configured public address; else the host the request
 * names when that is this machine (loopback or one of its own addresses), so a phone on the same network
 * reaches it as the browser did; else the address the connection really came to. A Host header that
 * names any other machine is never handed out.
 */
export function serviceOrigin(
  req: FastifyRequest,
  publicUrl: string | undefined,
  ownAddresses: () => string[] = machineAddresses,
): string {
  if (publicUrl) return publicUrl.replace(/\/+$/, '');
  const named = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(req.host ?? '');
  if (named) {
    const address = plainAddress(named[1].replace(/^\[|\]$/g, ''));
    if (isLoopback(address) || ownAddresses().map(plainAddress).includes(address)) return urlOf(address, named[2]);
  }
  const local = req.socket?.localAddress;
  return local ? urlOf(plainAddress(local), req.socket.localPort) : 'http://localhost';
}
