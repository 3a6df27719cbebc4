import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { queryText } from '../../input';
import { errorRecord, ok } from '../../reply';
import { districts, provinces, wards } from './address';
import { DEPARTMENTS, avatarOf } from './experts';

/**
 * The account pages' reference reads: the address lists (province, district, ward) and the experts team.
 * Both are fixed lists held in code; nothing here is per user.
 */

function readQueryId(request: FastifyRequest, name: string): number | null {
  const text = queryText(request, name).trim();
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

const asId = (value: unknown): number | null | undefined => {
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : NaN;
};

/**
 * The address a profile edit would leave: province, district and ward must exist and belong to each other.
 * Fields the body leaves out keep their stored values. Gives the refused field and its message, or null.
 */
export function addressRefusal(
  body: Record<string, unknown>,
  stored: { province_id: unknown; district_id: unknown; ward_id: unknown },
): { field: string; message: string } | null {
  const pick = (key: string, column: unknown) => (key in body ? asId(body[key]) : asId(column ?? null));
  const province = pick('provinceId', stored.province_id);
  const district = pick('districtId', stored.district_id);
  const ward = pick('wardId', stored.ward_id);
  if (!('provinceId' in body) && !('districtId' in body) && !('wardId' in body)) return null;
  if (province == null) return district == null && ward == null ? null : { field: 'province', message: 'Mẹ vui lòng chọn Tỉnh/Thành' };
  const districtList = districts(province);
  if (!districtList) return { field: 'province', message: 'Tỉnh/Thành không hợp lệ' };
  if (district == null) return ward == null ? null : { field: 'district', message: 'Mẹ vui lòng chọn Quận/Huyện' };
  if (!districtList.some((d) => d.id === district)) return { field: 'district', message: 'Quận/Huyện không thuộc Tỉnh/Thành đã chọn' };
  if (ward == null) return null;
  if (!(wards(province, district) ?? []).some((w) => w.id === ward)) return { field: 'ward', message: 'Phường/Xã không thuộc Quận/Huyện đã chọn' };
  return null;
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const authed = { preHandler: ctx.auth.required };
  const storedAddress = ctx.db.prepare('SELECT province_id, district_id, ward_id FROM users WHERE id = ?');

  // A profile edit is answered by the account routes; the address it sets is checked against the lists here.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'PUT' || request.routeOptions.url !== '/api/user/update-user-info') return;
    // Runs before the route's own token check: an unknown token is left to it (401).
    const session = ctx.auth.sessionOf(request);
    if (!session) return;
    const body = request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
    const row = storedAddress.get(session.userId) as { province_id: unknown; district_id: unknown; ward_id: unknown } | undefined;
    if (!row) return;
    const refusal = addressRefusal(body, row);
    if (refusal) return reply.code(400).send(errorRecord('INVALID_FIELD', refusal.message, refusal.field));
  });

  app.get('/address-manage/province', authed, async () => ok(provinces()));

  app.get('/address-manage/district', authed, async (request, reply) => {
    const provinceId = readQueryId(request, 'provinceId');
    if (provinceId === null) return reply.code(400).send(errorRecord('INVALID_FIELD', 'Thiếu tỉnh/thành', 'provinceId'));
    const list = districts(provinceId);
    if (!list) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy tỉnh/thành'));
    return ok(list);
  });

  app.get('/address-manage/ward', authed, async (request, reply) => {
    const provinceId = readQueryId(request, 'provinceId');
    const districtId = readQueryId(request, 'districtId');
    if (provinceId === null || districtId === null) {
      return reply.code(400).send(errorRecord('INVALID_FIELD', 'Thiếu tỉnh/thành hoặc quận/huyện'));
    }
    const list = wards(provinceId, districtId);
    if (!list) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy quận/huyện'));
    return ok(list);
  });

  // The experts' calls answer with bare records, without the envelope.
  app.get('/professional-departments', authed, async () =>
    DEPARTMENTS.map((d) => ({
      name: d.name,
      professionals: d.experts.map((e) => ({ id: e.id, name: e.name, avatar: avatarOf(e), shortInfo: e.shortInfo })),
    })),
  );

  app.get('/professionals/:id', authed, async (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    const expert = DEPARTMENTS.flatMap((d) => d.experts).find((e) => e.id === id);
    if (!expert) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy chuyên gia'));
    return { id: expert.id, name: expert.name, avatar: avatarOf(expert), description: expert.description };
  });
}

export { notifications } from './notifications';

export const settings: Area = { name: 'settings', schema: () => undefined, seed: () => undefined, routes };
