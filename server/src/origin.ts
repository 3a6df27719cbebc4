import type { FastifyRequest } from 'fastify';

/**
 * The origin absolute links in replies start with: the configured public address, or else the address the
 * request actually arrived on (the listening socket). The client's Host header is never used, so a request
 * cannot make the server hand out links to another host.
 */
export function publicOrigin(request: FastifyRequest): string {
  const configured = request.server.publicUrl;
  if (configured) return configured;
  const socket = request.raw.socket;
  const address = socket.localAddress ?? '127.0.0.1';
  const host = address.includes(':') ? `[${address.replace(/^::ffff:(?=\d)/, '')}]` : address;
  const plain = host.startsWith('[') && /^\[\d+\.\d+\.\d+\.\d+\]$/.test(host) ? host.slice(1, -1) : host;
  return `http://${plain}:${socket.localPort}`;
}

/** A path on this server, made absolute so the app can tell it is its own origin. */
export function absolute(request: FastifyRequest, address: string): string {
  return address.startsWith('/') ? `${publicOrigin(request)}${address}` : address;
}
