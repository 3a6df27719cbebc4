import { Repository, httpConfig } from '@/core/api/Repository';
import { RouteRepository } from '@/core/api/RouteRepository';
import { lenientArray } from '@/core/api/reply';
import { path } from '@/core/api/url';
import { API_BASE_URL, API_PROFESSIONALS } from '@/core/constants';
import { ProfessionalDepartmentSchema, ProfessionalSchema } from '../types';

/** The departments and their experts: a bare list, without the envelope. */
export class ProfessionalsDepartmentsRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(`${API_BASE_URL}/`);
  }

  /** `suffix` is a fixed text of the caller's (the app passes the empty one), never user input. */
  getListDepartments(suffix = '') {
    return this.getJson(`professional-departments${suffix}`, lenientArray(ProfessionalDepartmentSchema));
  }
}

export class ProfessionalsRepository extends RouteRepository {
  getDetail(id: number | string) {
    return this.getJson(path`${id}`, ProfessionalSchema);
  }
}

export const repositoryDepartments = new ProfessionalsDepartmentsRepository();
export const repository = new ProfessionalsRepository(API_PROFESSIONALS);
