/*
 * Shows the reasons a reader can tick after calling a post not useful, and submits them. All state
 * lives in the flow object passed in, so ticks and typed text survive closing and reopening the
 * sheet. Ticks go back to the flow by index, and the submit button hands over to the flow, which
 * joins the reasons and closes the sheet once the answer is accepted.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Colors, Fonts } from '@/core/theme';
import type { ProgrammeFeedback } from './useProgrammeFeedback';

type Props = { flow: ProgrammeFeedback };

/** The "Không" sheet: four reasons, a free text while "Khác" is ticked, and "Đánh giá". */
export function ProgrammeFeedbackSheet({ flow }: Props) {
  const { t } = useTranslation();
  const { reasons, toggle: onToggle, other, setOther: onChangeOther } = flow;
  // The free-text reason is known by its position, index 3, the last of the flow's four keys.
  // Reordering those keys would attach the text field to another reason. Optional chaining makes a
  // shorter list count as not ticked.
  const otherTicked = reasons[3]?.checked === true;
  // Unticking the last reason removes the input but leaves its text in the flow, so ticking it
  // again brings the text back.
  return (
    <BottomSheet visible={flow.sheetOpen} onClose={flow.closeSheet} testID="programme-feedback-sheet">
      <View style={styles.body}>
        <Text style={styles.question}>{t('courseDetail.question2')}</Text>
        {reasons.map((r, i) => (
          <Button variant="plain" key={r.key} style={styles.reason} onPress={() => onToggle(i)} accessibilityRole="checkbox" aria-checked={r.checked}>
            <CheckBox checked={r.checked} onChange={() => onToggle(i)} />
            <Text style={styles.reasonText}>{r.title}</Text>
          </Button>
        ))}
        {otherTicked ? (
          <TextInput
            style={styles.input}
            multiline
            value={other}
            onChangeText={onChangeOther}
            placeholder={t('courseDetail.otherPlaceholder')}
            placeholderTextColor={Colors.neutral3}
            testID="programme-feedback-other"
          />
        ) : null}
        <Button
          label="Đánh giá"
          tone="primary"
          size="large"
          style={styles.submit}
          labelStyle={styles.submitText}
          onPress={() => void flow.sendReasons()}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  question: { fontSize: Fonts.size.size16, color: Colors.neutral1, fontWeight: '600', marginBottom: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  reasonText: { fontSize: Fonts.size.size16, color: Colors.neutral1, marginLeft: 12, flex: 1 },
  input: {
    height: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral5,
    padding: 10,
    textAlignVertical: 'top',
    marginTop: 8,
    fontSize: Fonts.size.size14,
  },
  submit: { marginTop: 20 },
  submitText: { fontWeight: '700', fontSize: Fonts.size.size16 },
});
