import React, { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  /** Centre a chart narrower than the window. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The row a line chart lies in. The chart grows by a fifth of the window per point, so with more than four
 * points it is wider than the window: the row scrolls sideways and opens on its right end, the newest point.
 */
export function ChartScroller({ children, centred, style, testID }: Props) {
  const row = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={centred ? styles.centred : undefined}
      // Each new chart (its first drawing, more points) brings its newest point into view.
      onContentSizeChange={() => row.current?.scrollToEnd({ animated: false })}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
