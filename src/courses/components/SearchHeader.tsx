/*
 * Draws a search screen's header: a left slot, a text field that takes focus on mount, and a clear
 * button while there is text. The text belongs to the caller, so typing and clearing only call
 * back, and the field changes once a new value arrives. The frame options, such as colours, border
 * and left button, come from a props type shared with the header components.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StatusBar, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { Button } from '@/components/Button';
import { headerStyles } from '@/components/Header';
import type { SearchBarFrameProps } from '@/components/Header/searchBarProps';
import { Ionicons } from '@/components/Icons';
import { SvgIcons } from '@/components/SvgIcons';
import { HIT_SLOP } from '@/core/constants';
import { Colors } from '@/core/theme';

export type SearchHeaderProps = SearchBarFrameProps & {
  value?: string;
  /**
   * Needed for the field to be editable in practice: without it the value never changes and typed
   * text does not stay.
   */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Has to empty the value itself; the clear button does nothing beyond this call.
   */
  onClear?: () => void;
};

export const SEARCH_PLACEHOLDER = 'Chủ đề, bài viết, video,...';

/** The search bar of the course and podcast searches: a left button and a focused one-line field. */
export function SearchHeader(props: SearchHeaderProps) {
  // With both isClose and isBack set, the close icon is drawn. With neither, the left slot shows
  // leftComponent, or stays empty if that is missing too.
  const { value, onChangeText, onSubmitEditing, returnKeyType, onClear, isClose, isBack = false, onBack, leftComponent } = props;
  const { backgroundColor, noBorder, titleColor = Colors.fullblack, barStyle = 'default' } = props;
  const navigation = useNavigation();
  // A given onBack takes over completely, so it has to leave the screen itself if that is wanted.
  // Otherwise the header goes back only when there is something to go back to; on the first screen
  // of a stack without a parent navigator the press does nothing.
  const back = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const Left = SvgIcons.LeftArrow;
  return (
    <View style={[styles.bar, noBorder ? null : styles.border, backgroundColor ? { backgroundColor } : null]}>
      <StatusBar animated backgroundColor={backgroundColor || Colors.gray4} barStyle={barStyle} />
      <View style={headerStyles.minWidth40}>
        {isBack || isClose ? (
          <Button variant="plain" onPress={back} hitSlop={HIT_SLOP} accessibilityLabel="Đóng" testID="search-header-back">
            {isClose ? <Ionicons name="close" size={24} color={titleColor} /> : <Left color={titleColor} />}
          </Button>
        ) : (
          leftComponent?.()
        )}
      </View>
      <View style={headerStyles.searchInputContainer}>
        <TextInput
          style={[headerStyles.input, styles.input]}
          autoFocus
          autoCapitalize="none"
          numberOfLines={1}
          selectionColor={Colors.primary}
          cursorColor={Colors.primary}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={Colors.gray}
          value={value ?? ''}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          testID="search-input"
        />
        {value ? (
          <Button variant="plain" style={headerStyles.searchBtnClear} onPress={onClear} accessibilityLabel="Xóa" testID="search-clear">
            <Ionicons name="close-circle" size={14} color={titleColor} />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shared header style is flattened into a plain object before it is spread, and the margin
 * comes after the spread so that it overrides any horizontal margin set there.
 */
const styles = StyleSheet.create({
  bar: { ...StyleSheet.flatten(headerStyles.containerNoBorder), marginHorizontal: 20 },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.gray4 },
  input: { color: Colors.neutral1 },
});
