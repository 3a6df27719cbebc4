/*
 * Answers lookups of address units and experts for signed-in users, with each route passing
 * through the auth check first. Address ids go through readQueryId, then to the list functions,
 * whose empty result becomes a 404. Since there is no stored state, the area's schema and seed
 * steps do nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../area';
import { queryText } from '../input';
import { errorRecord, ok } from '../reply';
import { districts, provinces, wards } from './settings-address';
import { DEPARTMENTS, avatarOf } from './settings-experts';

/**
 * The account pages' reference reads: the address lists (province, district, ward) and the experts team.
 * Both are fixed lists held in code; nothing here is per user.
 */

function readQueryId(request: FastifyRequest, name: string): number | null {
  // Accepts one to nine digits after trimming, so signs, decimals and empty text give null: " 79 "
  // gives 79, "-1" gives null. Callers turn null into a 400.
  const text = queryText(request, name).trim();
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const authed = { preHandler: ctx.auth.required };

  app.get('/address-manage/province', authed, async () => ok(provinces()));

  app.get('/address-manage/district', authed, async (request, reply) => {
    const provinceId = readQueryId(request, 'provinceId');
    if (provinceId === null) return reply.code(400).send(errorRecord('INVALID_FIELD', 'Thiếu tỉnh/thành', 'provinceId'));
    const list = districts(provinceId);
    // A well-formed id that matches no province is a 404, unlike the 400 above for a missing or
    // malformed one.
    if (!list) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy tỉnh/thành'));
    return ok(list);
  });

  app.get('/address-manage/ward', authed, async (request, reply) => {
    const provinceId = readQueryId(request, 'provinceId');
    const districtId = readQueryId(request, 'districtId');
    if (provinceId === null || districtId === null) {
      return reply.code(400).send(errorRecord('INVALID_FIELD', 'Thiếu tỉnh/thành hoặc quận/huyện'));
    }
    // Both ids are needed because the district is looked up within its province; a real district
    // under the wrong province is not found.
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
    // Text that is not a number becomes NaN, which equals no id, and so ends in the 404 below.
    const id = Number((request.params as { id: string }).id);
    const expert = DEPARTMENTS.flatMap((d) => d.experts).find((e) => e.id === id);
    if (!expert) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy chuyên gia'));
    return { id: expert.id, name: expert.name, avatar: avatarOf(expert), description: expert.description };
  });
}

export const settings: Area = { name: 'settings', schema: () => undefined, seed: () => undefined, routes };
