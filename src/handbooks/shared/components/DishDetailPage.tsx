import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, normalize } from '@/core/theme';
import { showTitle } from '@/core/utils';
import { dishVideo } from '../hashtags';
import { DetailFrame, type SavedFrame } from './DetailFrame';
import { DishVideo, useStoredToken } from './DishVideo';
import { HtmlBody } from './HtmlBody';
import { TabPills } from './TabPills';

type Tab = 'ingredients' | 'instructions' | 'video';

/** The parts of a dish record the shared page shows, whichever handbook it comes from. */
type DishBody = { image?: string | null; ingredients?: string | null; instructions?: string | null; attachments?: Parameters<typeof dishVideo>[0] };

/**
 * One dish of a handbook: the picture with the saved mark, the name and what the handbook puts under it,
 * then the ingredients, recipe and video tabs, and whatever the handbook adds below them.
 */
export function DishDetailPage({
  dish,
  name,
  saved,
  loading,
  error,
  onRetry,
  onToggleSaved,
  titleSize,
  heading,
  children,
}: SavedFrame & { dish: DishBody; name?: string | null; titleSize: number; heading: ReactNode; children?: ReactNode }) {
  const { t } = useTranslation();
  const token = useStoredToken();
  const [tab, setTab] = useState<Tab>('ingredients');

  return (
    <DetailFrame image={dish.image} isFavorite={saved} loading={loading} error={error} onRetry={onRetry} onToggleFavorite={onToggleSaved}>
      <View style={styles.top}>
        <Text style={[styles.title, { fontSize: titleSize }]}>{showTitle(name)}</Text>
        {heading}
      </View>
      <View style={styles.band} />
      <TabPills<Tab>
        light
        pillWidth="35%"
        selected={tab}
        onSelect={setTab}
        tabs={[
          { key: 'ingredients', label: t('dishDetail.ingredients') },
          { key: 'instructions', label: t('dishDetail.instructions') },
          { key: 'video', label: t('dishDetail.video') },
        ]}
      />
      <View style={styles.content}>
        {tab === 'ingredients' ? <HtmlBody html={dish.ingredients} /> : null}
        {tab === 'instructions' ? <HtmlBody html={dish.instructions} /> : null}
        {tab === 'video' ? <DishVideo uri={dishVideo(dish.attachments)} token={token} /> : null}
        {children}
      </View>
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 15, marginBottom: 16 },
  title: { fontWeight: '700', color: Colors.neutral1, marginTop: 16 },
  band: { height: 8, backgroundColor: Colors.border },
  content: { paddingHorizontal: 15, marginTop: normalize(16), paddingBottom: 40 },
});
