import * as v from '@/core/api/valibot';

import { ProfessionalSchema, type Professional, type ProfessionalDepartment } from '../types';

/** The departments worth a band: those with at least one readable expert, in reply order. */
export function visibleDepartments(list: readonly ProfessionalDepartment[] | undefined): { name: string; professionals: Professional[] }[] {
  return (list ?? []).flatMap((d) => {
    if (!Array.isArray(d.professionals)) return [];
    const experts = d.professionals.flatMap((raw) => {
      const r = v.safeParse(ProfessionalSchema, raw);
      return r.success ? [r.output] : [];
    });
    return experts.length > 0 ? [{ name: d.name ?? '', professionals: experts }] : [];
  });
}
