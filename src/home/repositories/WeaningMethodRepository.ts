import { Repository } from '@/core/api/Repository';
import { WeaningMethodSchema } from '../types';

/** The user's chosen weaning method, which decides where the weaning card of the home screen leads. */
export class WeaningMethodRepository extends Repository {
  /** The bare method code, or an empty value while none is chosen. */
  async checkMethod() {
    return (await this.getJson('weaning-road-map/check-method', WeaningMethodSchema)) ?? null;
  }
}

export const weaningMethodRepository = new WeaningMethodRepository();
