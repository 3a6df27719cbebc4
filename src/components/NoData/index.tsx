import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { FastImageCustomer } from '../FastImageCustomer';

type Props = { error?: unknown; onRetry?: () => void; loading?: boolean };

function statusKey(error: unknown): string {
  const status = (error as { response?: { status?: number } })?.response?.status;
  return `errors.${status ?? 'message'}`;
}

/** What a screen shows in place of content that failed to load. */
export function NoData({ error, onRetry, loading }: Props) {
  const { t } = useTranslation();
  if (!error) return null;
  // Whatever the failure, a screen that can ask again offers to: a load that failed always recovers from here.
  const retry = onRetry ? (
    <TouchableOpacity style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="nodata-retry">
      {loading ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.retryText}>{t('button.retry')}</Text>}
    </TouchableOpacity>
  ) : null;
  if ((error as { message?: unknown }).message === 'Network Error') {
    return (
      <View style={styles.area}>
        <FastImageCustomer name="network" style={{ width: 72, height: 56 }} />
        <Text style={styles.networkTitle}>{t('errors.network')}</Text>
        <Text style={styles.networkSub}>{t('errors.networkSub')}</Text>
        {retry}
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <Text style={styles.opps}>{t('errors.opps')}</Text>
      <FastImageCustomer name="empty" style={{ width: 245, height: 164 }} />
      <Text style={styles.networkSub}>{t(statusKey(error))}</Text>
      {retry}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  networkTitle: { marginTop: 16, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, textAlign: 'center' },
  networkSub: { marginTop: 8, fontSize: Fonts.size.size14, color: Colors.neutral3, textAlign: 'center' },
  retry: {
    marginTop: 20,
    width: 111,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryText: { color: Colors.white, fontWeight: '600' },
  opps: { fontSize: Fonts.size.size24, fontWeight: '700', color: Colors.neutral1, marginBottom: 16 },
});

export default NoData;
