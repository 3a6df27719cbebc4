/*
 * Holds the text of a comment being written and passes it on when the send button is tapped. Taps
 * go through a debounce created once per mount, which reads the newest text and callback from a
 * ref. The field empties itself shortly after a send, and a parent can focus it through the
 * exposed handle.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { Ionicons } from '@/components/Icons';
import { Colors, Fonts } from '@/core/theme';
import { createSendDebounce } from './feedback';

export const COMMENT_MAX_LENGTH = 255;
export const SEND_GUARD_MS = 3000;
/**
 * Has to stay well below SEND_GUARD_MS: a second quick tap runs when the guard ends, and by then
 * the sent text is gone, so it is not sent twice.
 */
const CLEAR_AFTER_MS = 100;

export type InputFeedBackHandle = { focus: () => void };

/** The comment field: a trimmed text goes to `onSendFeedBack`, at most once per quiet spell of three seconds. */
export const InputFeedBack = forwardRef<InputFeedBackHandle, { onSendFeedBack: (text: string) => void }>(function InputFeedBack(
  { onSendFeedBack },
  ref,
) {
  const [text, setText] = useState('');
  const [height, setHeight] = useState(35);
  const input = useRef<TextInput>(null);
  const window = useWindowDimensions();
  // The debounced function is created on the first render and would see that render's text and
  // callback for good. The ref gives it the current ones.
  const latest = useRef({ text, onSendFeedBack });
  // No dependency list, so the ref is refreshed after every commit, and in the layout phase,
  // before a later tap can read it.
  useLayoutEffect(() => {
    latest.current = { text, onSendFeedBack };
  });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A state initializer keeps one debounce for the whole mount; a new one per render would forget
  // the taps already made.
  const [debounce] = useState(() =>
    createSendDebounce(() => {
      const value = latest.current.text.trim();
      // Returning before the timer is set leaves a text of spaces in the field.
      if (!value) return;
      latest.current.onSendFeedBack(value);
      clearTimer.current = setTimeout(() => setText(''), CLEAR_AFTER_MS);
    }, SEND_GUARD_MS),
  );
  // On unmount a held tap is dropped and the pending clear is stopped, so neither runs for a field
  // that is gone.
  useEffect(
    () => () => {
      debounce.cancel();
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [debounce],
  );

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // The height follows the content between 35 and 300: 20 gives 35, 120 gives 120, 480 gives 300.
  return (
    <View style={styles.box}>
      <TextInput
        ref={input}
        style={[styles.input, { width: window.width - 85, height: Math.min(300, Math.max(35, height)) }]}
        multiline
        value={text}
        onChangeText={setText}
        maxLength={COMMENT_MAX_LENGTH}
        placeholder="Chia sẻ cảm nhận của mẹ tại đây"
        placeholderTextColor={Colors.gray}
        onContentSizeChange={(e) => setHeight(e.nativeEvent.contentSize.height)}
        testID="podcast-comment-input"
      />
      <Button variant="plain" style={styles.send} onPress={() => debounce.call()} testID="podcast-comment-send">
        <Ionicons name="send" size={20} color={Colors.blue} />
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    borderRadius: 10,
    marginHorizontal: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  input: { fontSize: Fonts.size.size16, color: Colors.neutral1, paddingVertical: 6 },
  send: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
});
