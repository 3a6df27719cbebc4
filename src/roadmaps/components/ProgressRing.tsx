/*
 * Draws a circular progress ring whose fill and optional label follow one animated number. A
 * change of value, or of max where it moves the clamped target, starts a timed run; a listener
 * copies each step into state, and each render turns that state into the length of the visible
 * arc. The animation runs on the JavaScript side because both the arc and the label are computed
 * during render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/core/theme';

type Props = {
  radius: number;
  value: number;
  max: number;
  color?: string;
  trackColor?: string;
  strokeWidth?: number;
  /** Shown in the middle, from the animated value; nothing when absent. */
  label?: (shown: number) => string;
  labelStyle?: TextStyle;
  testID?: string;
};

/** A ring filled clockwise from the top to value / max, moving to a new value over 1000 ms. */
export function ProgressRing({
  radius,
  value,
  max,
  color = Colors.pink,
  trackColor = Colors.neutral7,
  strokeWidth = 10,
  label,
  labelStyle,
  testID,
}: Props) {
  // Holds the target within 0 to max: 1200 of 1000 gives 1000, while a negative or non-finite
  // value, or a max of 0, gives an empty ring.
  const target = max > 0 && Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : 0;
  // The lazy initialiser makes one Animated.Value for the life of the ring, so a new target starts
  // from where the ring stands and not from 0.
  const [anim] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = anim.addListener(({ value: v }) => setShown(v));
    return () => anim.removeListener(id);
  }, [anim]);
  useEffect(() => {
    const run = Animated.timing(anim, { toValue: target, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: false });
    // A stopped run reports finished as false, so a run that was cut short does not jump the ring
    // to its outdated target.
    run.start(({ finished }) => {
      if (finished) setShown(target);
    });
    // Stops the running animation on unmount and before a new target's run begins.
    return () => run.stop();
  }, [anim, target]);

  const size = radius * 2;
  // A stroke is centred on its path, so half its width is taken off to keep it inside the box:
  // radius 32 with stroke 6 gives r = 29, and 29 + 3 = 32.
  const r = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * r;
  // The dash is one full circumference long and is shifted back by the unfilled share: at 450 of
  // 1000 the part is 0.45, so 55% of the circumference is offset and 45% stays visible.
  const part = max > 0 ? shown / max : 0;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - part)}
          strokeLinecap="round"
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      {label ? (
        <View style={styles.center} pointerEvents="none">
          {/* The label tells the final value: screen readers and tests should not hear the count-up. */}
          <Text style={labelStyle} accessibilityLabel={label(target)}>
            {label(shown)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' } });
