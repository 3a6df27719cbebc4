import { Repository, httpConfig } from '@/core/api/Repository';
import { query, url } from '@/core/api/url';
import { API_ADDRESS_MANAGE_ROUTE, API_BASE_URL } from '@/core/constants';
import { AddressListReplySchema } from '../types';

type Id = number | string;

export class AddressManageRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_ADDRESS_MANAGE_ROUTE));
  }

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

export const addressManageRepository = new AddressManageRepository();
