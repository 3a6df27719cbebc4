/**
 * STOMP 1.2 framing for the chat socket: a frame is a command line, header lines, a blank line and a body ended
 * by a NUL octet. Heart-beats (bare end-of-lines between frames) are skipped.
 */

export type StompFrame = { command: string; headers: Record<string, string>; body: string };

function unescapeHeader(text: string): string {
  return text.replace(/\\(.)/g, (_, c: string) => (c === 'n' ? '\n' : c === 'r' ? '\r' : c === 'c' ? ':' : c === '\\' ? '\\' : c));
}

function escapeHeader(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/:/g, '\\c');
}

/** Splits received text into whole frames; what is left after the last NUL stays in `rest` for the next chunk. */
export function parseFrames(text: string): { frames: StompFrame[]; rest: string } {
  const frames: StompFrame[] = [];
  let rest = text;
  for (;;) {
    rest = rest.replace(/^[\r\n]+/, '');
    const end = rest.indexOf('\0');
    if (end < 0) break;
    const raw = rest.slice(0, end);
    rest = rest.slice(end + 1);
    const split = raw.search(/\r?\n\r?\n/);
    const head = split >= 0 ? raw.slice(0, split) : raw;
    const body = split >= 0 ? raw.slice(split).replace(/^\r?\n\r?\n/, '') : '';
    const [command, ...lines] = head.split(/\r?\n/);
    const headers: Record<string, string> = {};
    for (const line of lines) {
      const colon = line.indexOf(':');
      if (colon <= 0) continue;
      const key = unescapeHeader(line.slice(0, colon));
      // The first occurrence of a repeated header wins.
      if (!(key in headers)) headers[key] = unescapeHeader(line.slice(colon + 1));
    }
    frames.push({ command: command.trim(), headers, body });
  }
  return { frames, rest };
}

export function frame(command: string, headers: Record<string, string>, body = ''): string {
  const lines = Object.entries(headers).map(([k, v]) => `${escapeHeader(k)}:${escapeHeader(v)}`);
  const withLength = body ? [...lines, `content-length:${Buffer.byteLength(body, 'utf8')}`] : lines;
  return `${command}\n${withLength.join('\n')}\n\n${body}\0`;
}
