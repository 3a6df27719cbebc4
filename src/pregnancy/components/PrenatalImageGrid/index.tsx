/*
 * Lays out the pictures of a visit two to a row, with a full-width first picture when their number
 * is odd. The tile size depends only on a picture's position and the total, so removing one can
 * resize the others. Deleting is left to the caller, who gets the position of the pressed picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { HIT_SLOP } from '@/core/constants';
import { SCREEN_WIDTH, normalize } from '@/core/theme';
import type { PrenatalImage } from '../../prenatalNoteTypes';

type Props = {
  /**
   * The order matters: it picks the wide tile and is what the index given to `onDelete` refers to.
   */
  images: readonly PrenatalImage[];
  /** with it, every picture carries a delete icon */
  onDelete?: (index: number) => void;
};

/** Size of picture `index` of `count`: with an odd count the first spans the width. */
export function imageTileStyle(index: number, count: number) {
  // With 5 pictures the first fills a row and the other 4 form two pairs; a single picture is
  // always wide.
  if (count % 2 === 1 && index === 0) return { width: '100%' as const, height: normalize(230) };
  // Two tiles take 80% of the screen width, so on a 400-wide screen 160 + 160 leaves 80 for the
  // margins and the gap.
  const side = SCREEN_WIDTH * 0.4;
  return { width: side, height: side };
}

/** The ultrasound pictures of a visit, fetched with the bearer token, in rows that wrap. */
export function PrenatalImageGrid({ images, onDelete }: Props) {
  return (
    <View style={styles.grid}>
      {images.map((image, index) => (
        <View key={`${image.id}-${index}`} style={[styles.tile, imageTileStyle(index, images.length)]} testID="prenatal-image">
          <FastImageAuthentication uri={image.linkView} style={styles.picture} resizeMode="cover" />
          {onDelete ? (
            <Button
              variant="plain"
              style={styles.delete}
              hitSlop={HIT_SLOP}
              accessibilityLabel="Xóa ảnh"
              testID={`prenatal-image-delete-${index}`}
              onPress={() => onDelete(index)}
            >
              <FastImageCustomer name="prenatal-delete-img" style={styles.deleteIcon} />
            </Button>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 6, right: 6 },
  deleteIcon: { width: 24, height: 24 },
});
