import React, { useId } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { Button } from '@/components/Button';
import { Colors, Fonts } from '@/core/theme';
import { bezierPath, chartGeometry } from '../../utils/chartMath';

export type ChartDataset = {
  data: number[];
  /** the line's own colour; the chart's main colour when absent */
  color?: string;
  /** shade under the line; the dataset's colour, else this */
  withDots?: boolean;
};

type Props = {
  labels: string[];
  datasets: ChartDataset[];
  width: number;
  height: number;
  /** draws the line (and everything else without a colour of its own) */
  mainColor: string;
  /** shade colour of a dataset without a colour of its own */
  shadeColor?: string;
  /** index of the filled dot */
  selectedIndex: number;
  /** points that get no dot */
  hiddenPointsIndex?: number[];
  onDataPointClick?: (index: number) => void;
  /** turns a y label handed over as a number text with 2 decimals into what is shown */
  formatYLabel: (label: string) => string;
  style?: ViewStyle;
  testID?: string;
};

const DOT_RADIUS = 8;
const DOT_TOUCH = 32;

/** The points that carry a dot, in drawing order: each with its dataset, its index and its value (0 if not a number). */
function dotsOf(datasets: ChartDataset[], hiddenPointsIndex: number[]) {
  return datasets.flatMap((d, k) =>
    d.withDots === false ? [] : d.data.flatMap((v, i) => (hiddenPointsIndex.includes(i) ? [] : [{ k, i, value: Number.isFinite(v) ? v : 0 }])),
  );
}

/**
 * A small line chart of one or more series on a white card: y axis from 0 with labels, x labels under the
 * points, the axis lines, a smooth line with a fading shade beneath it and ringed dots that can be tapped.
 */
export function PrenatalLineChart(props: Props) {
  const { labels, datasets, width, height, mainColor, shadeColor = Colors.red68, selectedIndex, hiddenPointsIndex = [] } = props;
  const { onDataPointClick, formatYLabel, style, testID } = props;
  const gradientId = useId().replace(/[^a-zA-Z0-9]/g, '');
  const count = Math.max(0, ...datasets.map((d) => d.data.length));
  const max = Math.max(0, ...datasets.flatMap((d) => d.data.filter(Number.isFinite)));
  const g = chartGeometry(width, height, count, max);
  const left = g.x(0);
  const right = width;
  const dots = dotsOf(datasets, hiddenPointsIndex);

  return (
    <View style={[{ width, height }, styles.card, style]} testID={testID}>
      <Svg width={width} height={height}>
        <Defs>
          {datasets.map((d, k) => {
            const shade = d.color ?? shadeColor;
            return (
              <LinearGradient key={k} id={`${gradientId}-${k}`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={shade} stopOpacity={0.25} />
                <Stop offset="1" stopColor={shade} stopOpacity={0} />
              </LinearGradient>
            );
          })}
        </Defs>
        {g.yTicks.map((tick) => (
          <SvgText key={`y-${tick}`} x={left - 8} y={g.y(tick) + 4} fontSize={10} fontFamily={Fonts.type.base} fill={Colors.gray} textAnchor="end">
            {formatYLabel(tick.toFixed(2))}
          </SvgText>
        ))}
        <Line x1={left} y1={g.y(max > 0 ? max : 1)} x2={left} y2={g.baseY} stroke={mainColor} strokeOpacity={0.3} strokeWidth={1} />
        <Line x1={left} y1={g.baseY} x2={right} y2={g.baseY} stroke={mainColor} strokeOpacity={0.3} strokeWidth={1} />
        {labels.map((label, i) => (
          <SvgText key={`x-${i}`} x={g.x(i)} y={g.baseY + 20} fontSize={10} fontFamily={Fonts.type.base} fill={Colors.gray} textAnchor="middle">
            {label}
          </SvgText>
        ))}
        {datasets.map((d, k) => {
          const points = d.data.map((v, i) => ({ x: g.x(i), y: g.y(Number.isFinite(v) ? v : 0) }));
          if (points.length === 0) return null;
          const line = bezierPath(points);
          const area = `${line} L${points[points.length - 1].x},${g.baseY} L${points[0].x},${g.baseY} Z`;
          return (
            <React.Fragment key={`d-${k}`}>
              <Path d={area} fill={`url(#${gradientId}-${k})`} />
              <Path d={line} stroke={d.color ?? mainColor} strokeWidth={1} fill="none" />
            </React.Fragment>
          );
        })}
        {dots.map(({ k, i, value }) => (
          <Circle
            key={`dot-${k}-${i}`}
            cx={g.x(i)}
            cy={g.y(value)}
            r={DOT_RADIUS}
            stroke={Colors.red}
            strokeWidth={2}
            fill={i === selectedIndex ? Colors.red : Colors.white}
          />
        ))}
      </Svg>
      {dots.map(({ k, i, value }) => (
        <Button
          variant="plain"
          key={`hit-${k}-${i}`}
          accessibilityLabel={labels[i]}
          aria-selected={i === selectedIndex}
          testID={`chart-dot-${i}`}
          onPress={() => onDataPointClick?.(i)}
          style={[styles.hit, { left: g.x(i) - DOT_TOUCH / 2, top: g.y(value) - DOT_TOUCH / 2 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, overflow: 'hidden' },
  hit: { position: 'absolute', width: DOT_TOUCH, height: DOT_TOUCH, borderRadius: DOT_TOUCH / 2 },
});
