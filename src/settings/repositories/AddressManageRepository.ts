/*
 * Looks up provinces, then the districts of a province, then the wards of a district, so each step
 * needs the ids chosen in the steps before it. All three replies are read with the same schema.
 */
import { RouteRepository } from '@/core/api/RouteRepository';
import { query } from '@/core/api/url';
import { API_ADDRESS_MANAGE_ROUTE } from '@/core/constants';
import { AddressListReplySchema } from '../types';

type Id = number | string;

export class AddressManageRepository extends RouteRepository {
  getProvince() {
    return this.getJson('province', AddressListReplySchema);
  }

  getDistrict(provinceId: Id) {
    return this.getJson(`district?${query({ provinceId })}`, AddressListReplySchema);
  }

  getWard(provinceId: Id, districtId: Id) {
    return this.getJson(`ward?${query({ provinceId, districtId })}`, AddressListReplySchema);
  }
}

export const addressManageRepository = new AddressManageRepository(API_ADDRESS_MANAGE_ROUTE);
