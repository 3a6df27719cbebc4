import type { Carousel as CarouselType } from 'react-native-reanimated-carousel';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';
import { LoadingFrame } from '../lazy/LoadingFrame';

type FrameProps = { style?: StyleProp<ViewStyle> };

/** The carousel with its animation runtime, in its own script: a frame of the carousel's size until it is there. */
export const Carousel = lazyComponent<FrameProps>(
  () => import('../lazy/gestureLibraries').then((m) => m.Carousel as unknown as ComponentType<FrameProps>),
  ({ style }) => <LoadingFrame style={style} />,
  () => __prefetchImport('../lazy/gestureLibraries'),
) as unknown as typeof CarouselType;
