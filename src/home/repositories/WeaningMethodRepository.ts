import { Repository, httpConfig } from '@/core/api/Repository';
import { API_BASE_URL } from '@/core/constants';
import { WeaningMethodSchema } from '../types';

/** The user's chosen weaning method, which decides where the weaning card of the home screen leads. */
export class WeaningMethodRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(API_BASE_URL);
  }

  /** The bare method code, or an empty value while none is chosen. */
  async checkMethod() {
    return (await this.getJson('weaning-road-map/check-method', WeaningMethodSchema)) ?? null;
  }
}

export const weaningMethodRepository = new WeaningMethodRepository();
