import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { showTitle } from '@/core/utils';
import { DetailFrame, type SavedFrame } from './DetailFrame';

/**
 * One food of a handbook: the picture with the saved mark, the name, its text and what the handbook puts
 * under them, a grey band, then the handbook's own tabs and lists, ended by a blank of 40.
 */
export function FoodDetailPage({
  image,
  saved,
  loading,
  error,
  onRetry,
  onToggleSaved,
  onNearEnd,
  name,
  text,
  heading,
  bandStyle,
  children,
}: SavedFrame & {
  image?: string | null;
  onNearEnd?: () => void;
  name?: string | null;
  text?: string | null;
  heading: ReactNode;
  bandStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <DetailFrame
      image={image}
      isFavorite={saved}
      loading={loading}
      error={error}
      onRetry={onRetry}
      onToggleFavorite={onToggleSaved}
      onNearEnd={onNearEnd}
    >
      <View style={foodDetailStyles.body}>
        <Text style={styles.title}>{showTitle(name)}</Text>
        <Text style={styles.text}>{text ?? ''}</Text>
        {heading}
      </View>
      <View style={[styles.band, bandStyle]} />
      {children}
      <View style={styles.end} />
    </DetailFrame>
  );
}

export const foodDetailStyles = StyleSheet.create({ body: { paddingHorizontal: 15 } });

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.size20, fontWeight: '700', color: Colors.neutral1, marginTop: 16, marginBottom: 8 },
  text: { fontSize: Fonts.size.size14, color: Colors.neutral1, lineHeight: 20 },
  band: { height: 8, backgroundColor: Colors.border },
  end: { height: 40 },
});
