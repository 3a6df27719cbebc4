/*
 * Runs one chat room: it announces presence, fetches the room, connects the socket and then loads
 * the newest messages. Messages are kept newest first and drawn in an inverted list; live frames
 * go in front, while each history load replaces the whole list. The refs carry what the socket and
 * timer callbacks must read at the moment they run, since those callbacks may come from an earlier
 * render. `open` guards the late ones: once the screen has closed, they change nothing.
 */
import type { IMessage } from '@stomp/stompjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { NoData } from '@/components/NoData';
import { Header } from '@/components/Header';
import { Ionicons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { ModalPickerImage, type ModalPickerImageHandle, type PickedImage } from '@/components/ModalPickerImage';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { Colors, Fonts } from '@/core/theme';
import { Messages } from '../../chat/components/Messages';
import { FILE_TOO_LARGE_TEXT, hasTooLargeFile, hidesAvatar, parseMessageBody } from '../../rules/chat';
import { chatService } from '../../services/chatService';
import type { ChatMessage } from '../../types';

export const FIRST_PAGE_SIZE = 25;
/**
 * Older messages come by asking for a larger page, not for the next one: with 25 held, the next
 * load asks for 40.
 */
export const OLDER_PAGE_STEP = 15;
export const SEND_ERROR_TEXT = 'Gửi tin nhắn lỗi, hãy thử lại';
export const SOCKET_DOWN_TEXT = 'Hệ thống gặp sự cố, vui lòng quay lại sau!';

/**
 * These options stay outside the component, so the picker gets the same objects on every render.
 */
const GALLERY = { multiple: true, mediaType: 'any' as const };
const CAMERA = { mediaType: 'photo' as const };

export function ChatScreen() {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [connecting, setConnecting] = useState(true);
  const [text, setText] = useState('');
  const [extraHeight, setExtraHeight] = useState(0);
  // An empty string means that no room is known yet, and `loadOlder` does nothing while it is so.
  const roomId = useRef<number | string>('');
  // Starts as the first page size and then follows the number of messages shown, so a reconnect
  // reloads as many as were there.
  const held = useRef(FIRST_PAGE_SIZE);
  const total = useRef(0);
  const dragged = useRef(false);
  const errors = useRef(0);
  // True from a tap on send until its delayed work is done; further taps in that time are ignored.
  const sending = useRef(false);
  const open = useRef(true);
  const list = useRef<FlatList<ChatMessage>>(null);
  const picker = useRef<ModalPickerImageHandle>(null);

  // A room or a first history that failed to load shows the error view, whose retry asks again.
  const [failure, setFailure] = useState<{ error: unknown; of: 'room' | 'history' } | null>(null);
  const [connect, handleCloseSocket, listenerNewMessage, handleSendMessage] = chatService.useChatSocket();
  const start = chatService.useStart((error) => {
    ErrorUtils.showError(error);
    setFailure({ error, of: 'room' });
  });
  const [historyLoading, loadHistory] = chatService.useChatMessage(
    (page) => {
      setFailure(null);
      setMessages(page.content);
      // Takes the number received, not the number asked for: 25 asked and 3 received leaves 3,
      // which can then equal the total and stop further loads.
      held.current = page.content.length;
      total.current = page.totalElements;
    },
    (error) => {
      ErrorUtils.showError(error);
      // Older messages that failed leave the ones shown; a first page that failed leaves nothing to show.
      if (messages.length === 0) setFailure({ error, of: 'history' });
    },
  );
  const [uploading, upload] = chatService.useUploadFile(
    (attachments) => {
      setExtraHeight(0);
      if (!handleSendMessage(roomId.current, '', attachments)) ToastUtils.show(SEND_ERROR_TEXT);
    },
    (error) => ErrorUtils.showError(error),
  );

  // In an inverted list offset 0 is the bottom, where the newest message stands.
  const scrollToNewest = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  const onFrame = useCallback((frame: IMessage) => {
    if (!open.current) return;
    const message = parseMessageBody(frame.body);
    if (!message) return;
    setMessages((current) => {
      // A message whose id is already held is replaced and moved to the front, never shown twice:
      // [3, 2, 1] and a new frame for 2 give [2, 3, 1].
      const next = [message, ...current.filter((m) => m.id !== message.id)];
      held.current = next.length;
      return next;
    });
    scrollToNewest();
  }, []);

  // Used for the first opening and for the retry after a failed room. The socket is connected only
  // from inside the room's callback, so a failed room leaves it alone.
  const begin = () => {
    void start((room) => {
      if (!open.current) return;
      // An id of 0 counts as a room; only a missing or empty one leaves the ref as it was.
      if (room.id !== undefined && room.id !== null && room.id !== '') roomId.current = room.id;
      void connect(
        () => {
          if (!open.current) return;
          // This runs on every connect, including reconnects. The subscription is made anew each
          // time, and the reload brings in what was sent while the socket was down.
          errors.current = 0;
          setConnecting(false);
          listenerNewMessage(roomId.current, onFrame);
          void loadHistory(roomId.current, held.current);
        },
        () => {
          if (!open.current) return;
          // The count is compared before it is raised, so 3 means the fourth error in a row. Later
          // errors pass by in silence until a connect sets it back to 0.
          if (errors.current === 3) {
            setConnecting(false);
            ToastUtils.show(SOCKET_DOWN_TEXT);
          }
          errors.current += 1;
        },
      );
    });
  };

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more with the same
    // refs, as Strict Mode does in development.
    open.current = true;
    chatService.updateActiveStatus(true);
    begin();
    return () => {
      // Comes first in the cleanup, so a callback fired by closing the socket already finds the
      // screen closed.
      open.current = false;
      chatService.updateActiveStatus(false);
      handleCloseSocket();
      errors.current = 0;
    };
    // The chat runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Older messages: a trailing 500 ms debounce, and only after the user dragged the list herself.
  const olderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadOlder = useCallback(() => {
    clearTimeout(olderTimer.current);
    olderTimer.current = setTimeout(() => {
      // Checked when the timer fires rather than when the end is reached, so the values are those
      // of that moment. Clearing `dragged` below allows one load per scroll of the user; otherwise
      // the list could keep loading by itself.
      if (!open.current || !dragged.current || held.current === total.current || roomId.current === '') return;
      dragged.current = false;
      void loadHistory(roomId.current, held.current + OLDER_PAGE_STEP);
    }, 500);
  }, [loadHistory]);
  useEffect(() => () => clearTimeout(olderTimer.current), []);
  // The user's own scroll: a drag on a phone. react-native-web reports no drag start, so in a browser a turn of the
  // wheel or a finger moving on the list counts as one; a scroll made by the app itself is none of these.
  const userScrollHandlers = useMemo(() => {
    const mark = () => {
      dragged.current = true;
    };
    return { onScrollBeginDrag: mark, onWheel: mark, onTouchMove: mark };
  }, []);

  const send = () => {
    if (sending.current) return;
    sending.current = true;
    setTimeout(() => {
      if (open.current) {
        // 0 stands for the default height of 36 in the input's style.
        setExtraHeight(0);
        const trimmed = text.trim();
        if (trimmed !== '') {
          // The text stays in the field unless it went out: nothing typed is lost while the socket is down.
          if (handleSendMessage(roomId.current, trimmed)) setText('');
          else ToastUtils.show(SEND_ERROR_TEXT);
        }
      }
      // Released on every path, also for a blank text or a failed send, or the button would stay
      // dead.
      sending.current = false;
    }, 100);
  };

  const onPicked = (picked: PickedImage | PickedImage[]) => {
    const files = Array.isArray(picked) ? picked : [picked];
    picker.current?.closeModal();
    if (files.length === 0) return;
    // One file over the limit turns down the whole selection, and none of it is uploaded.
    if (hasTooLargeFile(files)) {
      ToastUtils.show(FILE_TOO_LARGE_TEXT);
      return;
    }
    void upload(files);
  };

  // The footer of an inverted list is drawn at the top, above the oldest message. Connecting takes
  // precedence over the history spinner, so the two are not shown together.
  const footer = connecting ? (
    <View style={styles.connecting}>
      <ActivityIndicator size="small" />
      <Text preset="caption" color="neutral3" style={styles.connectingText}>
        Đang kết nối . . .
      </Text>
    </View>
  ) : historyLoading ? (
    <ActivityIndicator size="large" style={styles.connecting} testID="chat-history-loading" />
  ) : null;

  return (
    <Background backgroundColor={Colors.white} isLoading={uploading}>
      <Header isClose title="Chat với Nurtelo" noBorder backgroundColor={Colors.white} barStyle="dark-content" />
      {failure ? (
        <NoData
          error={failure.error}
          onRetry={() => {
            setFailure(null);
            // A failed room needs the whole chain again, whereas a failed history had its room and
            // connection already and needs only the messages.
            if (failure.of === 'room') begin();
            else void loadHistory(roomId.current, FIRST_PAGE_SIZE);
          }}
          loading={historyLoading}
        />
      ) : (
        <FlatList
          ref={list}
          inverted
          data={messages}
          keyExtractor={(m) => String(m.id)}
          renderItem={({ item, index }) => <Messages message={item} hideAvatar={hidesAvatar(messages, index)} />}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={footer}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.5}
          {...userScrollHandlers}
          keyboardShouldPersistTaps="handled"
          testID="chat-list"
        />
      )}
      <View style={styles.inputRow}>
        <Button
          variant="plain"
          onPress={() => {
            Keyboard.dismiss();
            picker.current?.openModal();
          }}
          accessibilityLabel="Gửi ảnh hoặc video"
          testID="chat-attach"
        >
          <Ionicons name="add-circle-sharp" size={30} color={Colors.blue} />
        </Button>
        <TextInput
          style={[styles.input, { height: extraHeight || 36 }]}
          value={text}
          onChangeText={setText}
          multiline
          placeholder="Nhập tin nhắn..."
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={send}
          onContentSizeChange={(e) => {
            const h = e.nativeEvent.contentSize.height;
            // Three fixed heights: content of 30 keeps the default 36, 50 gives 50, and 80 gives
            // 70, after which the text scrolls inside the field.
            setExtraHeight(h > 66 ? 70 : h > 40 ? 50 : 0);
            scrollToNewest();
          }}
          testID="chat-input"
        />
        <Button variant="plain" onPress={send} style={styles.send} accessibilityLabel="Gửi" testID="chat-send">
          <Ionicons name="paper-plane" size={20} color={Colors.white} />
        </Button>
      </View>
      <ModalPickerImage ref={picker} callbackFunc={onPicked} optionGalleryPicker={GALLERY} optionCameraPicker={CAMERA} />
    </Background>
  );
}

/**
 * The row aligns its items to the bottom, so the buttons stay level with the last line as the
 * input grows. The zero outline removes the focus ring that a browser draws.
 */
const styles = StyleSheet.create({
  connecting: { alignItems: 'center', paddingVertical: 12 },
  connectingText: { fontStyle: 'italic', marginTop: 4 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral7,
    gap: 8,
  },
  input: {
    flex: 1,
    borderRadius: 18,
    backgroundColor: Colors.gray4,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 8,
    fontSize: Fonts.size.size14,
    color: Colors.neutral1,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  send: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.blue, justifyContent: 'center', alignItems: 'center' },
});

export default ChatScreen;
