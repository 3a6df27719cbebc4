/*
 * Draws a text input with an optional label row above it, an optional area over its right end, and
 * one line of help or error text below. The text belongs to the owner: it comes in as `value` and
 * typing goes out through `onChangeText`. The one piece of state kept here is whether a password
 * is hidden. Whether there is an error decides the border, the help text and the place of the
 * message together.
 */
import React, { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '../Button';
import { Colors, Fonts } from '@/core/theme';
import { Ionicons } from '../Icons';

export type CustomerTextInputProps = {
  /**
   * An empty or absent label removes the whole row, and with it the required mark and an error
   * placed by `errorTop`.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  errorText?: string;
  errorTop?: boolean;
  /**
   * Reaches only the error under the field; the one in the label row keeps the standard style.
   */
  errorStyle?: StyleProp<TextStyle>;
  description?: string;
  /**
   * Any value but undefined counts as content, so even null widens the input's right padding.
   */
  renderRight?: ReactNode;
  secureTextEntry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * Falsy values are drawn as an empty field, so the number 0 shows no text; an owner that needs a
   * visible zero passes the string "0".
   */
  value?: string | number | null;
  placeholder?: string;
  placeholderTextColor?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Receives text even when `value` was given as a number, so the owner converts it back if it
   * needs one.
   */
  onChangeText?: (text: string) => void;
  onEndEditing?: (e: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  onSubmitEditing?: (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onBlur?: () => void;
  testID?: string;
};

/**
 * The labelled, rounded text field of the app's forms. The owner holds the value; the reference reaches the
 * inner input, so an owner can move the focus to it.
 */
export const CustomerTextInput = forwardRef<TextInput, CustomerTextInputProps>(function CustomerTextInput(props, ref) {
  // What is not named here, such as `keyboardType` or `onChangeText`, stays in `inputProps` and
  // goes straight to the input. That spread comes before the fixed props in the JSX, so the later
  // ones win on a clash. A new prop that is meant for this component alone has to be named here,
  // or it would reach the input.
  const {
    label,
    labelStyle,
    required = false,
    errorText,
    errorTop = false,
    errorStyle,
    description,
    renderRight,
    secureTextEntry = false,
    containerStyle,
    inputContainerStyle,
    style,
    value,
    placeholder,
    placeholderTextColor = Colors.neutral3,
    editable = true,
    testID,
    ...inputProps
  } = props;
  // Taken once: later changes of `secureTextEntry` add or remove the toggle but keep what the user chose.
  const [hidden, setHidden] = useState(secureTextEntry);
  // An empty string counts as no error, so an owner can clear the error with '' as well as
  // undefined.
  const hasError = !!errorText;
  // The toggle and the owner's content share one area and can both be present, so either is enough
  // to reserve the space.
  const hasRight = secureTextEntry || renderRight !== undefined;

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <View style={styles.labelRow}>
          <View style={styles.labelLeft}>
            <Text style={[styles.label, labelStyle]}>{label}</Text>
            {required ? <View style={styles.requiredMark} testID="required-mark" /> : null}
          </View>
          {errorTop && hasError ? <Text style={styles.errorText}>{errorText}</Text> : null}
        </View>
      ) : null}
      <View style={inputContainerStyle}>
        <TextInput
          ref={ref}
          testID={testID}
          {...inputProps}
          value={value ? String(value) : ''}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          editable={editable}
          autoCapitalize="none"
          cursorColor={Colors.primary}
          selectionColor={Colors.primary}
          secureTextEntry={secureTextEntry && hidden}
          style={[styles.input, hasRight ? styles.inputWithRight : null, hasError ? styles.inputError : null, style]}
        />
        {hasRight ? (
          <View style={styles.rightArea} pointerEvents="box-none">
            {renderRight !== undefined ? <View style={styles.rightContent}>{renderRight}</View> : null}
            {secureTextEntry ? (
              <Button
                variant="plain"
                style={styles.toggle}
                onPress={() => setHidden((h) => !h)}
                accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
                testID={testID ? `${testID}-toggle` : 'password-toggle'}
              >
                <Ionicons name="eye" size={20} color={hidden ? Colors.gray : Colors.black} />
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
      {description && !hasError ? <Text style={styles.description}>{description}</Text> : null}
      {!errorTop && hasError ? <Text style={[styles.errorText, errorStyle]}>{errorText}</Text> : null}
    </View>
  );
});

/**
 * The right area is laid over the input rather than beside it: it has the input's height of 48,
 * and `inputWithRight` raises the right padding from 20 to 50 so that typed text stops before the
 * icon. A change to the input's height needs the same change in `rightArea`, or its content is no
 * longer centred on the field.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: 5 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  labelLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { color: Colors.gray, fontSize: Fonts.size.size13 },
  requiredMark: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.pink, marginLeft: 5 },
  input: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    color: Colors.neutral1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.size14,
    // A browser would draw its own focus rectangle over the rounded field.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  inputWithRight: { paddingRight: 50 },
  inputError: { borderWidth: 1, borderColor: Colors.pink },
  rightArea: { position: 'absolute', top: 0, right: 0, width: 60, height: 48, justifyContent: 'center' },
  rightContent: { position: 'absolute', top: 0, bottom: 0, right: 15, justifyContent: 'center' },
  toggle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  description: { fontSize: 13, color: Colors.black, marginTop: 4 },
  errorText: { color: Colors.pink, fontSize: Fonts.size.size12, marginTop: 4 },
});
