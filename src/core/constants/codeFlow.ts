/** Phase codes: `codeFlow` of the user's phase profile. */
export const CODE_FLOW = { MONG_CON: 'mongcon', MANG_THAI: 'mangthai', SAU_SINH: 'sausinh' } as const;

export type CodeFlow = (typeof CODE_FLOW)[keyof typeof CODE_FLOW];
