import { useCallback, useEffect, useRef, useState } from 'react';

import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { createChatSocket, type ChatSocket } from '../chat/chatSocket';
import { chatRepository } from '../repositories/ChatRepository';
import type { ChatFile } from '../rules/chat';
import type { ChatAttachment, ChatHistory, ChatRoom } from '../types';

type OnError = (error: unknown) => void;

/** How long the history spinner stays after an answer, so a quick reply does not flash. */
export const HISTORY_SPINNER_TAIL_MS = 400;

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The user's room; `onRoom` runs once it arrived, while the screen is still open. */
function useStart(onError?: OnError) {
  const mounted = useMounted();
  const { run } = useQueryOperation({
    key: ['chat', 'room'],
    fetch: () => chatRepository.getChatInfor(),
    manual: true,
    onError: (error) => {
      if (mounted.current) onError?.(error);
    },
  });
  return useCallback(
    async (onRoom: (room: ChatRoom) => void) => {
      const room = await run();
      if (room !== undefined && mounted.current) onRoom(room);
    },
    [run, mounted],
  );
}

/** The newest `size` messages of a room; the spinner stays a moment after the answer. */
function useChatMessage(onLoaded: (page: ChatHistory) => void, onError?: OnError) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const callbacks = useRef({ onLoaded, onError });
  useEffect(() => {
    callbacks.current = { onLoaded, onError };
  });
  const { run } = useQueryOperation({
    key: ['chat', 'messages'],
    fetch: (roomId: number | string, size: number) => chatRepository.getListMessage(roomId, size),
    manual: true,
    onSuccess: (page) => {
      if (mounted.current) callbacks.current.onLoaded(page);
    },
    onError: (error) => {
      if (mounted.current) callbacks.current.onError?.(error);
    },
  });
  const load = useCallback(
    async (roomId: number | string, size: number) => {
      setLoading(true);
      await run(roomId, size);
      setTimeout(() => {
        if (mounted.current) setLoading(false);
      }, HISTORY_SPINNER_TAIL_MS);
    },
    [mounted, run],
  );
  return [loading, load] as const;
}

function useUploadFile(onUploaded: (attachments: ChatAttachment[]) => void, onError?: OnError) {
  return useMutationTuple((files: ChatFile[]) => chatRepository.uploadFile(files), { onSuccess: (attachments) => onUploaded(attachments), onError });
}

/** The one STOMP client of the open chat; it ends with the screen. */
function useChatSocket() {
  const [s] = useState<ChatSocket>(() => createChatSocket());
  return [s.connect, s.handleCloseSocket, s.listenerNewMessage, s.handleSendMessage] as const;
}

/** Presence in the chat; a failure is of no consequence. */
function updateActiveStatus(active: boolean): void {
  chatRepository.updateActiveStatus(active).catch(() => undefined);
}

export const chatService = { useStart, useChatMessage, useUploadFile, useChatSocket, updateActiveStatus };
