import type { ComponentType, ReactNode } from 'react';
import type SwipeableType from 'react-native-gesture-handler/Swipeable';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';

type FrameProps = { children?: ReactNode; containerStyle?: StyleProp<ViewStyle> };

/** A swipeable row, with the carousel's script: the row itself, not yet swipeable, until the code is there. */
const Swipeable = lazyComponent<FrameProps>(
  () => import('../lazy/gestureLibraries').then((m) => m.Swipeable as unknown as ComponentType<FrameProps>),
  ({ children, containerStyle }) => <View style={containerStyle}>{children}</View>,
  () => __prefetchImport('../lazy/gestureLibraries'),
) as unknown as typeof SwipeableType;

export default Swipeable;
