/*
 * Wraps a file upload in a mutation hook that returns a loading flag and a trigger taking name,
 * path and MIME type. The outcome reaches the caller through the two optional callbacks.
 */
import { fileRepository, type UploadedFile } from '../../components/repositories/FileRepository';
import { useMutationOperation } from '../../core/operation/useMutationOperation';

type OnError = (error: unknown) => void;

function useUploadFile(onSuccess?: (reply: UploadedFile) => void, onError?: OnError) {
  const op = useMutationOperation(
    (fileName: string, filePath: string, mime: string) => fileRepository.uploadFile(fileName, filePath, mime),
    { onSuccess: (reply) => onSuccess?.(reply), onError },
  );
  return [op.loading, op.trigger] as const;
}

export const fileService = { useUploadFile };
