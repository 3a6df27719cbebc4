import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors, type ColorName } from '@/core/theme';
import { Text } from '../Text';

/**
 * - `filled`: the coloured pill with white text (the main action of a screen or a sheet).
 * - `outline`: the white pill with a coloured border and text (the second action beside a filled one).
 * - `tinted`: a white pill with coloured text and no border (actions on a coloured band).
 * - `text`: coloured text alone (links, "Bỏ qua", header actions).
 * - `plain`: no look of its own; the caller draws the content (tiles, rows, icons). It still gives the press
 *   feedback, the disabled and busy states and the screen-reader role.
 */
export type ButtonVariant = 'filled' | 'outline' | 'tinted' | 'text' | 'plain';
export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /** The button's text; also what a screen reader says unless `accessibilityLabel` is given. */
  label?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** The colour of the fill, the border or the text, by variant: the app's pink when not given. */
  tone?: ColorName;
  /** The request the button started is running: a spinner in place of the label, presses ignored. */
  loading?: boolean;
  /** Stretches to the width of its container. */
  block?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

const HEIGHT: Record<ButtonSize, number> = { small: 32, medium: 40, large: 48 };
const PADDING: Record<ButtonSize, number> = { small: 16, medium: 24, large: 30 };

function variantStyle(variant: ButtonVariant, size: ButtonSize, tone: string): ViewStyle | null {
  if (variant === 'plain') return null;
  if (variant === 'text') return { paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' };
  const pill: ViewStyle = {
    height: HEIGHT[size],
    borderRadius: HEIGHT[size] / 2,
    paddingHorizontal: PADDING[size],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (variant === 'filled') return { ...pill, backgroundColor: tone };
  if (variant === 'outline') return { ...pill, backgroundColor: Colors.white, borderWidth: 1, borderColor: tone };
  return { ...pill, backgroundColor: Colors.white };
}

/** A pressable action in the look of the app. */
export function Button({
  label,
  variant = 'filled',
  size = 'medium',
  tone = 'pink',
  loading = false,
  block = false,
  disabled,
  onPress,
  style,
  labelStyle,
  children,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const inactive = Boolean(disabled) || loading;
  const colour = Colors[tone];
  const textColour = variant === 'filled' ? Colors.white : colour;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: loading }}
      {...rest}
      disabled={inactive}
      onPress={onPress}
      style={[variantStyle(variant, size, colour), block && styles.block, Boolean(disabled) && variant !== 'plain' && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={textColour} testID={rest.testID ? `${rest.testID}-loading` : undefined} />
      ) : (
        <>
          {children}
          {label !== undefined && (
            <Text preset="bodyStrong" style={[{ color: textColour }, labelStyle]} numberOfLines={1}>
              {label}
            </Text>
          )}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch' }, disabled: { opacity: 0.5 } });
