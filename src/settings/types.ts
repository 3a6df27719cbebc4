import * as v from 'valibot';

/** One province, district or ward of the address lists. */
export const AdminUnitSchema = v.object({
  id: v.union([v.number(), v.string()]),
  name: v.optional(v.nullable(v.string()), ''),
});
export type AdminUnit = v.InferOutput<typeof AdminUnitSchema>;

/** The envelope of an address list; a reply without a list counts as an empty list. */
export const AddressListReplySchema = v.object({
  status: v.optional(v.number()),
  body: v.optional(v.nullable(v.array(AdminUnitSchema))),
});

export const ProfessionalSchema = v.object({
  id: v.union([v.number(), v.string()]),
  name: v.optional(v.nullable(v.string())),
  avatar: v.optional(v.nullable(v.string())),
  shortInfo: v.optional(v.nullable(v.string())),
  description: v.optional(v.nullable(v.string())),
});
export type Professional = v.InferOutput<typeof ProfessionalSchema>;

/** A department with its experts; the list of experts may be missing or of another shape. */
export const ProfessionalDepartmentSchema = v.object({
  name: v.optional(v.nullable(v.string())),
  professionals: v.optional(v.unknown()),
});
export type ProfessionalDepartment = v.InferOutput<typeof ProfessionalDepartmentSchema>;

export const RefCodeReplySchema = v.object({ status: v.optional(v.number()), body: v.optional(v.nullable(v.string())) });

/** The fields of the account record the edit form may send (only those that changed). */
export type UserInfoUpdate = Partial<{
  username: string;
  fullname: string;
  displayName: string;
  phoneNumber: string;
  dateOfBirth: number | string | null;
  address: string;
  provinceId: number | string | null;
  provinceName: string | null;
  districtId: number | string | null;
  districtName: string | null;
  wardId: number | string | null;
  wardName: string | null;
  avatar: string;
}>;
