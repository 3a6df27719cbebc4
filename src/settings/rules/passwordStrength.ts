import { Colors } from '@/core/theme';
export type StrengthLevel = 0 | 0.3 | 0.7 | 1;

export const STRENGTH_LOOK: Record<Exclude<StrengthLevel, 0>, { label: string; color: string; track: string }> = {
  1: { label: 'Mạnh', color: Colors.green, track: Colors.teal89 },
  0.7: { label: 'Trung bình', color: Colors.orange51, track: Colors.peach93Vivid },
  0.3: { label: 'Yếu', color: Colors.red, track: Colors.red78Soft },
};

/** Advice only: letters and digits are the ASCII ones, anything else counts as another character. */
export function passwordStrength(password: string): StrengthLevel {
  if (!password) return 0;
  const lower = /[a-z]/.test(password);
  const upper = /[A-Z]/.test(password);
  const digit = /[0-9]/.test(password);
  const other = /[^a-zA-Z0-9]/.test(password);
  const n = password.length;
  if (lower && upper && digit && other && n >= 8) return 1;
  if ((lower && upper && digit && other && n >= 6) || (lower && upper && other && n >= 8)) return 0.7;
  return 0.3;
}

/** The colour of "Lưu": a valid new password and a matching confirmation. */
export function readyToSave(password: string | undefined, confirm: string | undefined): boolean {
  return !!password && password.length >= 6 && !password.includes(' ') && confirm === password;
}
