/*
 * Shows a bottom sheet where the reasons a post was not useful can be ticked and sent. The
 * component is fully controlled: ticks, free text and visibility come in as props, and each change
 * goes out through a callback. A tick shows only after the caller passes back an updated list, and
 * sending takes no arguments because the caller already holds the answers.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { BottomSheet } from '@/components/BottomSheet';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/core/theme';
import type { FeedbackReason } from '../services/feedbackText';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  reasons: FeedbackReason[];
  /**
   * Receives the id of the pressed reason, not the new state; the caller flips isSelected itself.
   */
  onToggle: (id: number) => void;
  /**
   * May be undefined before anything is typed; the field then shows an empty string, which keeps
   * it a controlled input.
   */
  other: string | undefined;
  onChangeOther: (text: string) => void;
  onSend: () => void;
};

/** The not-useful reasons: four ticks, a free text under "Khác", and "Đánh giá". Closing it sends nothing. */
export function ReasonsSheet({ visible, onDismiss, reasons, onToggle, other, onChangeOther, onSend }: Props) {
  const { t } = useTranslation();
  // The reason with id 3 is the one that reveals the text field. Unticking it removes the field
  // without calling onChangeOther, so text already typed stays in the caller's state and reappears
  // if the reason is ticked again. Whoever builds the list has to keep that id for the free-text
  // reason, whatever its position or title.
  const otherTicked = reasons.some((r) => r.id === 3 && r.isSelected);
  return (
    <BottomSheet visible={visible} onClose={onDismiss} testID="reasons-sheet">
      <View style={styles.inner}>
        <Text preset="subtitle" weight="bold" style={styles.heading}>
          {t('courseDetail.question2')}
        </Text>
        {reasons.map((r) => (
          <Button
            variant="plain"
            key={r.id}
            style={styles.line}
            onPress={() => onToggle(r.id)}
            accessibilityRole="checkbox"
            testID={`reason-${r.id}`}
          >
            <CheckBox checked={r.isSelected} onChange={() => onToggle(r.id)} />
            <Text style={styles.title}>{r.title}</Text>
          </Button>
        ))}
        {otherTicked ? (
          <TextInput
            style={styles.other}
            multiline
            textAlignVertical="top"
            placeholder={t('courseDetail.otherPlaceholder')}
            placeholderTextColor={Colors.gray}
            value={other ?? ''}
            onChangeText={onChangeOther}
            testID="reason-other"
          />
        ) : null}
        <Button
          label="Đánh giá"
          size="large"
          tone="blue"
          block
          onPress={onSend}
          style={styles.send}
          labelStyle={styles.sendText}
          testID="reason-send"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The free-text field has a fixed height of 100, so longer text does not push the send button
 * further down.
 */
const styles = StyleSheet.create({
  inner: { padding: 20 },
  heading: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { marginLeft: 10, flex: 1 },
  other: { height: 100, borderWidth: 1, borderColor: Colors.border, borderRadius: 8, padding: 10, marginTop: 8, fontSize: Fonts.size.size14 },
  send: { marginTop: 16 },
  sendText: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16 },
});
