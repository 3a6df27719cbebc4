import { Platform } from 'react-native';
import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { UPLOAD_TIMEOUT_MS } from '@/core/api/timeout';
import { path, query } from '@/core/api/url';
import { API_CHAT_ROUTE } from '@/core/constants';
import { uploadParts, type ChatFile } from '../rules/chat';
import { ChatAttachmentSchema, ChatHistorySchema, ChatRoomSchema } from '../types';

/** The phone's networking reads a file from its address; a browser form needs the bytes. */
async function appendFile(form: FormData, filePath: string, fileName: string, contentType: string): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(filePath)).blob();
    form.append('file', new Blob([blob], { type: contentType || blob.type }), fileName || 'file');
    return;
  }
  const uri = Platform.OS === 'ios' ? filePath.replace('file://', '') : filePath;
  form.append('file', { uri, name: fileName, type: contentType } as unknown as Blob);
}

/** The user's chat room, its history, her presence and uploads; live messages go over the socket. */
export class ChatRepository extends RouteRepository {
  getChatInfor() {
    return this.getJson('rooms', ChatRoomSchema);
  }

  getListMessage(roomId: number | string, size: number) {
    return this.getJson(`${path`rooms/${roomId}/messages`}?${query({ size })}`, ChatHistorySchema);
  }

  updateActiveStatus(customerActive: boolean) {
    return this.patchJson('rooms', { customerActive }, v.unknown());
  }

  async uploadFile(files: readonly ChatFile[]) {
    const form = new FormData();
    for (const part of uploadParts(files)) {
      if (part.name === 'file') await appendFile(form, part.path, part.fileName, part.contentType);
      else form.append('orientation', part.value);
    }
    // The multipart boundary is added on the way out; a JSON content type would serialise the form.
    return this.postJson('messages/upload/', form, v.array(ChatAttachmentSchema), {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
    });
  }
}

export const chatRepository = new ChatRepository(API_CHAT_ROUTE);
