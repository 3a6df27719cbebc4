/*
 * Draws a round close button that leaves the current page. The press handler picks between
 * stepping back and rebuilding the stack, so a page opened without a predecessor still has a way
 * out.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Ionicons } from '@/components/Icons';
import { headerStyles } from '@/components/Header';
import { HIT_SLOP } from '@/core/constants/content';
import { normalize, Colors } from '@/core/theme';

/** Back one screen, or to the app's home when the post was opened with nothing under it. */
export function CloseButton() {
  const navigation = useNavigation();
  const close = () => {
    // With no history goBack has nowhere to go, so the stack is rebuilt with one route, Main, at
    // index 0.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' as never }] });
  };
  return (
    <Button
      variant="plain"
      style={[styles.button, headerStyles.rightButton]}
      onPress={close}
      hitSlop={HIT_SLOP}
      accessibilityLabel="Đóng"
      testID="programme-close"
    >
      <Ionicons name="close" size={21} color={Colors.fullblack} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
