import { Platform } from 'react-native';

import { RouteRepository } from '@/core/api/RouteRepository';
import { UPLOAD_TIMEOUT_MS } from '@/core/api/timeout';
import { API_FILES_ROUTE } from '@/core/constants';

import { UploadedFileSchema } from './types';

export type { UploadedFile } from './types';

/** Every upload is sent under this file name, whatever the picked file was called. */
export const UPLOAD_FILE_NAME = 'ce7';

/** Android's uploader wants the "file://" address as it is; the other platforms want the bare path. */
export function localUploadPath(filePath: string, os: string = Platform.OS): string {
  return os === 'android' ? filePath : filePath.replace('file://', '');
}

/** A browser form needs the file's bytes; the phone's networking reads the file from its address itself. */
async function appendFile(form: FormData, filePath: string, mime: string): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(filePath)).blob();
    form.append('file', new Blob([blob], { type: mime || blob.type }), UPLOAD_FILE_NAME);
    return;
  }
  const part = { uri: localUploadPath(filePath), name: UPLOAD_FILE_NAME, type: mime };
  form.append('file', part as unknown as Blob);
}

export class FileRepository extends RouteRepository {
  /** Sends one picked file as the multipart part "file"; `fileName` is not sent (see UPLOAD_FILE_NAME). */
  async uploadFile(fileName: string, filePath: string, mime: string) {
    void fileName;
    const form = new FormData();
    await appendFile(form, filePath, mime);
    // A JSON content type would make the client serialise the form; the multipart boundary is added on the way out.
    return this.postJson('uploadFile', form, UploadedFileSchema, { headers: { 'Content-Type': 'multipart/form-data' }, timeout: UPLOAD_TIMEOUT_MS });
  }
}

export const fileRepository = new FileRepository(API_FILES_ROUTE);
