import { decode, encode } from 'base-64';

type Globals = { btoa?: (s: string) => string; atob?: (s: string) => string };

/** Base64 where the runtime lacks it; a runtime that has its own keeps it. */
export function installBase64(): void {
  const g = globalThis as Globals;
  if (!g.btoa) g.btoa = encode;
  if (!g.atob) g.atob = decode;
}

/** UTF-8 encoder and decoder; every runtime the app supports ships them, so the built-in ones are installed as-is. */
export function installTextEncoding(): void {
  const g = globalThis as { TextEncoder?: typeof TextEncoder; TextDecoder?: typeof TextDecoder };
  if (typeof TextEncoder !== 'undefined') g.TextEncoder = TextEncoder;
  if (typeof TextDecoder !== 'undefined') g.TextDecoder = TextDecoder;
}

/** Base64 of a text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return encode(binary);
}
