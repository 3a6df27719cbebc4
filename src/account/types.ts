export type CodeFlow = 'mongcon' | 'mangthai' | 'sausinh';

/** The user's current phase and its dates; days are midnight UTC in epoch ms. */
export type PhaseProfile = {
  codeFlow: CodeFlow;
  nickname?: string | null;
  babyName?: string | null;
  dateOfBirth?: number | null;
  dateOfBirthEstimateDoctor?: number | null;
  firstDayOfPeriod?: number | null;
  cycleTime?: number | null;
  gender?: number | null;
  babyWeight?: number | null;
};

/** The body of GET user/information, kept as the server sent it. */
export type UserProfile = {
  userId: number | string;
  username?: string;
  displayName?: string;
  fullname?: string;
  email?: string;
  phoneNumber?: string;
  avatar?: string;
  dateOfBirth?: number | string | null;
  address?: string;
  provinceId?: number | null;
  provinceName?: string | null;
  districtId?: number | null;
  districtName?: string | null;
  wardId?: number | null;
  wardName?: string | null;
  lasttimeChangePass?: number | string | null;
  profile: PhaseProfile | null;
};

export type TargetOption = { codeFlow: CodeFlow; target: string };
