/*
 * Shows a teaching aid as a card with its picture, name, hosts and description. A tap anywhere on
 * the card goes through openFirstAddress, which filters the address before handing it to the
 * system.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { safeWebUrl } from '@/components/WebPage/safeUrl';
import { Colors, Fonts } from '@/core/theme';
import type { NurseryTeachingAid } from '../types';
import { hostOf } from '../utils/programme';

/** Opens the aid's first address in the phone's browser; only web addresses are opened. */
export function openFirstAddress(aid: NurseryTeachingAid) {
  // An aid with no list or an empty one yields undefined here. If the filter returns nothing, the
  // tap has no effect.
  const url = safeWebUrl(aid.urls?.[0]);
  if (!url) return;
  // openURL rejects when the system cannot open the address; the failure is logged and the card
  // stays as it was.
  Linking.openURL(url).catch((error) => console.log('Opening a teaching aid address failed', error));
}

/**
 * The host lines are display only and have no press of their own. Their keys include the index
 * because the same address may occur twice.
 */
export function TeachingAidCard({ aid }: { aid: NurseryTeachingAid }) {
  return (
    <Button variant="plain" style={styles.aidCard} onPress={() => openFirstAddress(aid)} testID="teaching-aid-card">
      <FastImageAuthentication uri={aid.image} style={styles.aidImage} resizeMode="cover" />
      <View style={styles.aidTexts}>
        <Text style={styles.aidName}>{aid.teachingName}</Text>
        {(aid.urls ?? []).map((u, i) => (
          <Text key={`${i}-${u}`} style={styles.aidHost} numberOfLines={1}>
            {hostOf(u)}
          </Text>
        ))}
        <Text style={styles.aidDescription}>{aid.description}</Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  aidCard: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.neutral7, borderRadius: 8, padding: 10, marginTop: 10 },
  aidImage: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  aidTexts: { flex: 1, marginLeft: 10 },
  aidName: { fontWeight: '700', fontSize: Fonts.size.size14, color: Colors.neutral1 },
  aidHost: { color: Colors.pink, fontSize: Fonts.size.size12, marginTop: 2 },
  aidDescription: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
});
