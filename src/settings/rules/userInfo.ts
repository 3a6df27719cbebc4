import isEqual from 'fast-deep-equal';

import type { UserProfile } from '@/account';
import type { UserInfoUpdate } from '../types';

export type EditedRecord = UserProfile & Record<string, unknown>;
export type FieldErrors = Partial<
  Record<'username' | 'fullname' | 'displayName' | 'phoneNumber' | 'email' | 'address' | 'district' | 'ward', string>
>;

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** "Địa chỉ": street, ward, district and province, the empty ones left out. */
export function addressLine(record: Partial<UserProfile> | null | undefined): string {
  if (!record) return '';
  return [record.address, record.wardName, record.districtName, record.provinceName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** The 28 ASCII characters a name may not hold. */
const REFUSED = new Set('~!@#$%^&*()_+|\\/"\',.:;<>?`=-'.split(''));
const hasRefused = (text: string) => [...text].some((c) => REFUSED.has(c));

/** The checks of the save, field by field; within a field the last failing check wins. */
export function validateUserInfo(edited: Partial<UserProfile>, signedIn: Partial<UserProfile> | null): FieldErrors {
  const errors: FieldErrors = {};
  const hasPhone = !blank(signedIn?.phoneNumber);

  const username = edited.username ?? '';
  if (blank(username)) errors.username = 'Mẹ vui lòng nhập Username';
  else if (!hasPhone) {
    const u = username.trim();
    if (u.length < 4 || u.length > 32) errors.username = 'Username có độ dài từ 4-32 kí tự';
    if (!/^[A-Za-z0-9_]*$/.test(u)) errors.username = 'Username chỉ chứa chữ cái, số và dấu gạch dưới';
    if (u.includes(' ')) errors.username = 'Username chỉ chứa chữ cái, số và dấu gạch dưới';
  }

  const displayName = edited.displayName ?? '';
  if (blank(displayName)) errors.displayName = 'Mẹ vui lòng nhập tên hiển thị';
  else {
    if (hasRefused(displayName)) errors.displayName = 'Tên chỉ bao gồm các chữ cái';
    if (displayName.length < 2 || displayName.length > 60) errors.displayName = 'Tên hiển thị có độ dài từ 2-60 kí tự';
  }

  const fullname = edited.fullname ?? '';
  if (!blank(fullname)) {
    if (/[0-9]/.test(fullname) || hasRefused(fullname)) errors.fullname = 'Họ tên chỉ bao gồm các chữ cái';
    if (fullname.split(' ').filter((w) => w !== '').length < 2) errors.fullname = 'Họ tên cần có 2 chữ trở lên';
    if (fullname.length > 60) errors.fullname = 'Họ tên không quá 60 ký tự';
  }

  if (blank(edited.phoneNumber)) errors.phoneNumber = 'Mẹ vui lòng nhập số điện thoại';

  if (!blank(edited.provinceId)) {
    if (blank(edited.districtId)) errors.district = 'Mẹ vui lòng chọn Quận/Huyện';
    if (blank(edited.wardId)) errors.ward = 'Mẹ vui lòng chọn Phường/Xã';
  }
  return errors;
}

/** The body of the save: the fields that differ from the signed-in record, texts trimmed. */
export function userInfoChanges(edited: Record<string, unknown>, signedIn: Record<string, unknown> | null): UserInfoUpdate {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(edited)) {
    if (isEqual(value, signedIn?.[key])) continue;
    body[key] = typeof value === 'string' ? value.trim() : value;
  }
  return body as UserInfoUpdate;
}

/** Province rows drop the first "Tỉnh " and the first "Thành phố ". */
export function provinceRowName(name: string | null | undefined): string {
  return (name ?? '').replace('Tỉnh ', '').replace('Thành phố ', '');
}

/** Choosing a unit empties the levels under it. */
export function chooseUnit(
  record: EditedRecord,
  level: 'province' | 'district' | 'ward',
  unit: { id: number | string; name?: string | null },
): EditedRecord {
  const name = unit.name ?? '';
  if (level === 'province') {
    return { ...record, provinceId: unit.id as number, provinceName: name, districtId: null, districtName: null, wardId: null, wardName: null };
  }
  if (level === 'district') return { ...record, districtId: unit.id as number, districtName: name, wardId: null, wardName: null };
  return { ...record, wardId: unit.id as number, wardName: name };
}

/** The latest birth date that can be picked: today minus 15 years (local calendar, at midnight UTC of that day). */
export function latestBirthDate(now: Date = new Date()): number {
  return Date.UTC(now.getFullYear() - 15, now.getMonth(), now.getDate());
}
