import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { fileRepository, type UploadedFile } from '../repositories/FileRepository';

/** Uploads one picked file; a press while one is on its way is ignored. */
function useUploadFile(onSuccess?: (file: UploadedFile) => void, onError?: (error: unknown) => void) {
  return useMutationTuple((fileName: string, filePath: string, mime: string) => fileRepository.uploadFile(fileName, filePath, mime), {
    onSuccess: (file) => onSuccess?.(file),
    onError,
  });
}

export const fileService = { useUploadFile };
