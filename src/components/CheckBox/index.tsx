/*
 * Draws a tick box that keeps its own copy of the owner's value, so a press shows its tick even
 * when the owner never answers.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { FontAwesome } from '../Icons';

export type CheckBoxProps = { checked?: boolean; disabled?: boolean; onChange?: (value: boolean) => void; testID?: string };

/**
 * A square tick box. The fill follows the owner's `checked`; the tick follows the box's own shown value,
 * which a press flips and every change of `checked` resets.
 */
export function CheckBox({ checked = false, disabled = false, onChange, testID }: CheckBoxProps) {
  const [shown, setShown] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  // Adjusted during render instead of in an effect, so an old tick is not painted with a new fill.
  // Storing `checked` makes the condition false on the next pass; without that the render would
  // repeat endlessly.
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setShown(checked);
  }

  const onPress = () => {
    if (disabled) return;
    // Both calls use the `shown` of this render: with the tick off, the owner is told true and the
    // tick turns on.
    onChange?.(!shown);
    setShown(!shown);
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown, disabled }}
      style={[styles.box, checked ? styles.filled : styles.empty]}
    >
      {shown ? (
        <View testID={testID ? `${testID}-tick` : 'checkbox-tick'}>
          <FontAwesome name="check" size={16} color={Colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 5, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  filled: { backgroundColor: Colors.blue, borderColor: Colors.blue },
  empty: { backgroundColor: Colors.white, borderColor: Colors.neutral7 },
});
