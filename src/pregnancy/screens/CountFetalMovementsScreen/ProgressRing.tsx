import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

const DASHES = 60;
const DASH_SHARE = 0.5;

type Props = { percent: number; size: number; thickness?: number; children?: ReactNode };

function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  return `M ${point(fromDeg)} A ${r} ${r} 0 0 1 ${point(toDeg)}`;
}

/** A dashed ring filled clockwise from the top to `percent`; a new value is reached with a short animation. */
export function ProgressRing({ percent, size, thickness = 10, children }: Props) {
  const target = Math.max(0, Math.min(100, percent));
  const [shown, setShown] = useState(target);
  const [value] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration: 400, easing: Easing.out(Easing.quad), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, value]);

  const c = size / 2;
  const r = c - thickness / 2;
  const step = 360 / DASHES;
  const filled = Math.round((shown * DASHES) / 100);
  return (
    <View style={{ width: size, height: size }} testID="progress-ring" accessibilityValue={{ min: 0, max: 100, now: target }}>
      <Svg width={size} height={size}>
        {Array.from({ length: DASHES }, (_, i) => (
          <Path
            key={i}
            d={arc(c, c, r, i * step, i * step + step * DASH_SHARE)}
            stroke={i < filled ? Colors.pink : Colors.neutral7}
            strokeWidth={thickness}
            strokeLinecap="butt"
            fill="none"
          />
        ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
