import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { getIconByName } from './icons';

export type FastImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type FastImageCustomerProps = { name?: string | null; style?: StyleProp<ImageStyle>; resizeMode?: FastImageResizeMode };

const DEFAULT_STYLE: ImageStyle = { width: 30, height: 30 };

// The cached-image view's own names for its fitting modes, mapped onto expo-image's.
const CONTENT_FIT: Record<FastImageResizeMode, ImageContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'scale-down' };

/** A picture packaged with the app, named by its icon id; an unknown id draws nothing and takes no room. */
export function FastImageCustomer({ name, style, resizeMode }: FastImageCustomerProps) {
  const row = getIconByName(name);
  if (!row) return null;
  return <Image source={row.source} style={style ?? DEFAULT_STYLE} contentFit={CONTENT_FIT[resizeMode ?? 'contain'] ?? 'contain'} />;
}
