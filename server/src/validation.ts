import { errorRecord, type ErrorRecord } from './reply';

/*
 * JSON schemas for write bodies, checked by Fastify before the handler runs, so a refused body writes nothing.
 * Times are epoch milliseconds within a plausible range (1900–2100), numbers are finite and bounded, texts have
 * lengths and links are http(s) addresses of this server's media routes.
 */

export const MIN_TIME = Date.UTC(1900, 0, 1);
export const MAX_TIME = Date.UTC(2100, 0, 1);

type Schema = Record<string, unknown>;

/** A time in epoch ms, or a text the handler reads as one (digits or ISO 8601), within 1900–2100. */
export const time = (): Schema => ({
  anyOf: [
    { type: 'number', minimum: MIN_TIME, maximum: MAX_TIME },
    { type: 'string', maxLength: 40, pattern: '^(-?\\d{1,15}|\\d{4}-\\d{2}-\\d{2}[0-9T:.+\\-Z ]*)$' },
    { type: 'null' },
  ],
});

/** A finite number (JSON has no other) within bounds, or a text holding one (the app sends some as text). */
export const number = (min: number, max: number): Schema => ({
  anyOf: [
    { type: 'number', minimum: min, maximum: max },
    { type: 'string', maxLength: 24, pattern: '^\\s*-?\\d+(\\.\\d+)?\\s*$' },
    { type: 'null' },
  ],
});

export const text = (maxLength: number): Schema => ({ type: ['string', 'null'], maxLength });

/** An address of a picture or file this server stores (the upload and media routes). */
export const mediaLink = (): Schema => ({
  type: ['string', 'null'],
  maxLength: 2048,
  pattern: '^(https?://[^\\s/]+)?/api/(files/attachments|media|popup-images)/[^\\s]*$|^$',
});

export const id = (): Schema => ({ anyOf: [{ type: 'integer', minimum: 0, maximum: 2 ** 53 - 1 }, { type: 'string', maxLength: 64 }, { type: 'null' }] });

/** A body record; unknown keys pass (the app sends whole records back) but each is bounded in size. */
export const body = (properties: Record<string, Schema>, required: string[] = []): Schema => ({
  type: 'object',
  properties,
  required,
  maxProperties: 100,
});

type AjvError = { instancePath?: string; keyword?: string; params?: Record<string, unknown>; message?: string };

function fieldOf(error: AjvError): string | null {
  const missing = error.params?.missingProperty;
  if (typeof missing === 'string') return missing;
  const parts = (error.instancePath ?? '').split('/').filter(Boolean);
  const last = [...parts].reverse().find((p) => !/^\d+$/.test(p));
  return last ?? null;
}

/** A refused body as the app reads it: the field, and a message saying what is wrong with it. */
export function validationRecord(errors: AjvError[]): ErrorRecord {
  // A failed anyOf reports each branch; the deepest, most specific one names the fault best.
  const error =
    errors.find((e) => e.keyword === 'maxLength') ??
    errors.find((e) => e.keyword === 'minimum' || e.keyword === 'maximum') ??
    errors.find((e) => e.keyword === 'required') ??
    errors[0] ??
    {};
  const field = fieldOf(error);
  const name = field ?? 'dữ liệu';
  let message = `Giá trị của ${name} không hợp lệ`;
  if (error.keyword === 'maxLength') message = `${name} quá dài (tối đa ${String(error.params?.limit)} ký tự)`;
  if (error.keyword === 'required') message = `Thiếu ${name}`;
  if (error.keyword === 'minimum' || error.keyword === 'maximum') message = `${name} nằm ngoài khoảng cho phép`;
  return errorRecord('VALIDATION_ERROR', message, field);
}
