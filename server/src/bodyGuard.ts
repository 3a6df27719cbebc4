import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MAX_TIME, MIN_TIME, timeValue } from './input';
import { sendFieldError } from './reply';

export { MAX_TIME, MIN_TIME };

/*
 * Bounds every JSON write body must keep, checked before any handler runs so a refused body writes nothing.
 * Each area still checks its own fields; this catches what no record can hold or show back: texts too long to
 * show, numbers past any time the app can draw, times outside 1900–2100, links to anything but this server's
 * stored pictures, and bodies nested or repeated without end.
 */

export const MAX_TEXT = 5000;
const MAX_ITEMS = 1000;
const MAX_DEPTH = 8;

/**
 * Keys holding a point in time (epoch ms, or a text of one): dates, "timestamp…", "…StartTime", "…EndTime",
 * "changingDiaperTime" and the like. Lengths of time ("cycleTime", "cookingTime", "watchingTime") are not matched.
 */
const TIME_KEY = /^date|Date|^firstDay|^time$|^timestamp|Timestamp$|^(start|end|actual|activity|activityEnd)Time$|(Start|End|Diaper)Time$/;
/** Keys holding the address of a stored picture or file. */
const LINK_KEY = /^(linkView|avatar|linkUrl)$/;

/** An http(s) address of this server's stored files or pictures, or a path to one. */
export function isMediaLink(value: string): boolean {
  return /^(https?:\/\/[^\s/?#]+)?\/api\/(files\/attachments|media)\/[^\s]*$/.test(value);
}

type Fault = { field: string; message: string };

function check(value: unknown, key: string, field: string, depth: number): Fault | null {
  if (depth > MAX_DEPTH) return { field, message: 'Dữ liệu lồng nhau quá sâu' };
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT) return { field, message: `${field} quá dài (tối đa ${MAX_TEXT} ký tự)` };
    // A time may come as a text of digits or an ISO date: it is held to the same span as a number.
    // A text that reads as no time at all is left to the area, which knows whether the field takes one.
    if (TIME_KEY.test(key) && value.trim() !== '') {
      const time = timeValue(value);
      if (!Number.isNaN(time) && (time < MIN_TIME || time > MAX_TIME)) {
        return { field, message: `${field} phải là một ngày trong khoảng 1900–2100` };
      }
    }
    if (LINK_KEY.test(key) && value !== '' && !isMediaLink(value)) {
      return { field, message: `${field} phải là địa chỉ ảnh đã tải lên` };
    }
    return null;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || Math.abs(value) > MAX_TIME) return { field, message: `${field} nằm ngoài khoảng cho phép` };
    if (TIME_KEY.test(key) && (value < MIN_TIME || value > MAX_TIME)) {
      return { field, message: `${field} phải là một ngày trong khoảng 1900–2100` };
    }
    return null;
  }
  if (Array.isArray(value)) {
    if (value.length > MAX_ITEMS) return { field, message: `${field} có quá nhiều mục` };
    for (const item of value) {
      const fault = check(item, key, field, depth + 1);
      if (fault) return fault;
    }
    return null;
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length > MAX_ITEMS) return { field, message: 'Dữ liệu có quá nhiều trường' };
    for (const [k, v] of entries) {
      const fault = check(v, k, field ? `${field}.${k}` : k, depth + 1);
      if (fault) return fault;
    }
  }
  return null;
}

/** The first fault of a body, naming its field ("momInformation.momNote"), or null. */
export function bodyFault(body: unknown): Fault | null {
  return check(body, '', '', 0);
}

async function guard(request: FastifyRequest, reply: FastifyReply) {
  if (request.body === undefined || Buffer.isBuffer(request.body)) return;
  if (String(request.headers['content-type'] ?? '').startsWith('multipart/')) return;
  const fault = bodyFault(request.body);
  if (fault) return sendFieldError(reply, fault.field || 'body', fault.message, 'VALIDATION_ERROR');
}

const guarded = new WeakMap<object, string[]>();

/** The write routes of a server that the guard stands in front of ("POST /api/profile"). */
export function guardedRoutes(app: FastifyInstance): string[] {
  return guarded.get(app.server) ?? [];
}

/** Puts the guard in front of every write route registered on `app` from now on. */
export function guardWriteBodies(app: FastifyInstance): void {
  const list: string[] = guarded.get(app.server) ?? [];
  guarded.set(app.server, list);
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const writes = methods.filter((m) => m === 'POST' || m === 'PUT' || m === 'PATCH');
    if (writes.length === 0) return;
    for (const m of writes) list.push(`${m} ${route.url}`);
    const existing = route.preValidation;
    route.preValidation = existing ? [guard, ...(Array.isArray(existing) ? existing : [existing])] : [guard];
  });
}
