import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { fileRepository, type UploadedFile } from '../repositories/FileRepository';

/** Uploads one picked file; a press while one is on its way is ignored. */
function useUploadFile(onSuccess?: (file: UploadedFile) => void, onError?: (error: unknown) => void) {
  const op = useMutationOperation((fileName: string, filePath: string, mime: string) => fileRepository.uploadFile(fileName, filePath, mime), {
    onSuccess: (file) => onSuccess?.(file),
    onError,
  });
  return [op.loading, op.trigger] as const;
}

export const fileService = { useUploadFile };
