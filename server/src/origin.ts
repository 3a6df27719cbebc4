import type { FastifyRequest } from 'fastify';

/**
 * The origin absolute links in replies start with: the configured public address, or else the address the
 * request actually arrived on (the listening socket). The client's Host header is never used, so a request
 * cannot make the server hand out links to another host.
 */
export function publicOrigin(request: FastifyRequest): string {
  const socket = request.raw.socket;
  return originOf(request.server.publicUrl, socket.localAddress, socket.localPort);
}

/** The same origin for a connection that is not a Fastify request (the chat socket): its local address and port. */
export function originOf(publicUrl: string | null, localAddress: string | undefined, localPort: number | undefined): string {
  if (publicUrl) return publicUrl;
  const address = localAddress ?? '127.0.0.1';
  const host = address.includes(':') ? `[${address.replace(/^::ffff:(?=\d)/, '')}]` : address;
  const plain = host.startsWith('[') && /^\[\d+\.\d+\.\d+\.\d+\]$/.test(host) ? host.slice(1, -1) : host;
  return `http://${plain}:${localPort}`;
}

/** A path on this server, made absolute so the app can tell it is its own origin. */
export function absolute(request: FastifyRequest, address: string): string {
  return address.startsWith('/') ? `${publicOrigin(request)}${address}` : address;
}
