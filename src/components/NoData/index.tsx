import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { Button } from '../Button';
import { FastImageCustomer } from '../FastImageCustomer';
import { GENERIC_ERROR } from '../utils/ErrorUtils';

type Props = { error?: unknown; onRetry?: () => void; loading?: boolean };

function statusKey(error: unknown): string {
  const status = (error as { response?: { status?: number } })?.response?.status;
  return `errors.${status ?? 'message'}`;
}

/** The error form's line for a failure: its status's text, or the generic text when the table has none for it. */
export function useFailureText(error: unknown): string {
  const { t } = useTranslation();
  const key = statusKey(error);
  const text = t(key);
  return text && text !== key ? text : GENERIC_ERROR;
}

function Retry({ onRetry, loading }: Pick<Props, 'onRetry' | 'loading'>) {
  const { t } = useTranslation();
  if (!onRetry) return null;
  return (
    // While the new request runs the button shows a spinner but still takes a press.
    <Button label={loading ? undefined : t('button.retry')} tone="primary" size="small" onPress={onRetry} style={styles.retry} testID="nodata-retry">
      {loading && <ActivityIndicator size="small" color={Colors.white} />}
    </Button>
  );
}

/**
 * What a screen shows in place of content that failed to load. Whatever the failure, a screen that can ask again
 * passes `onRetry` and gets the retry button.
 */
export function NoData({ error, onRetry, loading }: Props) {
  const { t } = useTranslation();
  const failureText = useFailureText(error);
  if (!error) return null;
  if ((error as { message?: unknown }).message === 'Network Error') {
    return (
      <View style={styles.area} testID="nodata">
        <FastImageCustomer name="network" style={{ width: 72, height: 56 }} />
        <Text style={styles.networkTitle}>{t('errors.network')}</Text>
        <Text style={styles.networkSub}>{t('errors.networkSub')}</Text>
        <Retry onRetry={onRetry} loading={loading} />
      </View>
    );
  }
  return (
    <View style={styles.area} testID="nodata">
      <Text style={styles.opps}>{t('errors.opps')}</Text>
      <FastImageCustomer name="empty" style={{ width: 245, height: 164 }} />
      <Text style={styles.networkSub}>{failureText}</Text>
      <Retry onRetry={onRetry} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  networkTitle: { marginTop: 16, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, textAlign: 'center' },
  networkSub: { marginTop: 8, fontSize: Fonts.size.size14, color: Colors.neutral3, textAlign: 'center' },
  retry: { marginTop: 20, width: 111, height: 36, borderRadius: 18, paddingHorizontal: 0 },
  opps: { fontSize: Fonts.size.size24, fontWeight: '700', color: Colors.neutral1, marginBottom: 16 },
});
