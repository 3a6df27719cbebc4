import * as v from '@/core/api/valibot';

/** The server's record of a stored file; callers use the first address of `linkUrl`. */
export const UploadedFileSchema = v.looseObject({ attachId: v.union([v.number(), v.string()]), linkUrl: v.optional(v.array(v.string())) });
export type UploadedFile = v.InferOutput<typeof UploadedFileSchema>;
