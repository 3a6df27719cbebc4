/*
 * Draws a compact failure message with an optional retry button inside a part of a screen. The
 * wording comes from useFailureText, shared with the full-size view, except for a network failure,
 * which has its own translated line. Without an error it renders nothing, and without onRetry it
 * shows the text alone.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { Button } from '../Button';
import { useFailureText } from '.';

type Props = { error?: unknown; onRetry?: () => void; loading?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The failure of one part of a screen, in that part's place: what failed and "Thử lại", while the parts that
 * loaded stay usable around it.
 */
export function NoDataInline({ error, onRetry, loading, style, testID = 'nodata-inline' }: Props) {
  const { t } = useTranslation();
  // Both hooks run before the early return, because React needs the same hook calls on each
  // render, with or without an error.
  const failureText = useFailureText(error);
  if (!error) return null;
  // The error is truthy here, so reading message cannot throw; a plain string has no message and
  // falls through to failureText.
  const network = (error as { message?: unknown }).message === 'Network Error';
  return (
    <View style={[styles.area, style]} testID={testID}>
      <Text style={styles.text}>{network ? t('errors.network') : failureText}</Text>
      {onRetry ? (
        <Button
          label={loading ? undefined : t('button.retry')}
          tone="primary"
          size="small"
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}-retry`}
        >
          {loading && <ActivityIndicator size="small" color={Colors.white} />}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  text: { fontSize: Fonts.size.size14, color: Colors.neutral3, textAlign: 'center' },
  retry: { marginTop: 12, width: 111, height: 36, borderRadius: 18, paddingHorizontal: 0 },
});
