/*
 * Draws a search bar with a back or close button, a controlled text input, a clear button and a
 * filter button. Typing, submitting, clearing and filtering are passed to the owner's callbacks,
 * and the bar changes only when new props come back. The text and the two result lists decide
 * which buttons are visible.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StatusBar, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { headerStyles } from '@/components/Header';
import type { SearchBarFrameProps } from '@/components/Header/searchBarProps';
import { Ionicons } from '@/components/Icons';
import { HIT_SLOP } from '@/core/constants';
import { Colors } from '@/core/theme';

export const SEARCH_PLACEHOLDER = 'Tên thực phẩm, thành phần dinh dưỡng';

export type FoodSearchHeaderProps = SearchBarFrameProps & {
  /**
   * Accepts anything, since it is turned into a string before it reaches the input.
   */
  value?: unknown;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * The owner must empty `value` here; the input is controlled, so the bar does not erase the text
   * itself.
   */
  onClear?: () => void;
  onFilter?: () => void;
  /**
   * Both lists are only tested for having an entry. The filter button needs a non-empty text and
   * at least one filled list, so no foods and one dish still show it.
   */
  listSearch?: readonly unknown[] | null;
  listSearchDish?: readonly unknown[] | null;
};

const hasEntry = (list?: readonly unknown[] | null) => Array.isArray(list) && list.length > 0;

/** The bar of both handbook searches; it keeps no search state: the screen owns the text and the lists. */
export function FoodSearchHeader(props: FoodSearchHeaderProps) {
  const navigation = useNavigation();
  const input = useRef<TextInput>(null);
  // If both flags are set, `isClose` picks the icon; if neither is, `leftComponent` fills the
  // slot.
  const { isBack, isClose, onBack, leftComponent, backgroundColor, noBorder, barStyle, value } = props;
  const color = props.titleColor ?? Colors.black;
  // Tests for null and undefined rather than falsiness, so a value of 0 becomes '0' and still
  // shows the clear button.
  const text = value === undefined || value === null ? '' : String(value);

  const goBack = () => {
    // `onBack` replaces the default navigation entirely. Without it, `canGoBack` keeps the press
    // from sending a back action that no navigator could handle.
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View
      style={[
        noBorder ? headerStyles.containerNoBorder : headerStyles.container,
        headerStyles.paddingHorizontal20,
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      <StatusBar animated backgroundColor={backgroundColor ?? Colors.neutral7} barStyle={barStyle} />
      <View style={headerStyles.minWidth40}>
        {isBack || isClose ? (
          <Button variant="plain" accessibilityLabel="Đóng" testID="search-close" hitSlop={HIT_SLOP} onPress={goBack}>
            <Ionicons name={isClose ? 'close' : 'arrow-back'} size={24} color={color} />
          </Button>
        ) : (
          leftComponent?.()
        )}
      </View>
      <View style={headerStyles.searchInputContainer}>
        <View style={{ width: 30, alignItems: 'center' }}>
          <Ionicons name="search" size={18} color={color} />
        </View>
        <TextInput
          ref={input}
          testID="search-input"
          style={headerStyles.input}
          value={text}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={Colors.gray}
          selectionColor={Colors.primary}
          autoCapitalize="none"
          returnKeyType={props.returnKeyType}
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          onSubmitEditing={() => props.onSubmitEditing?.()}
        />
        {text ? (
          <Button
            variant="plain"
            accessibilityLabel="Xóa"
            testID="search-clear"
            style={headerStyles.searchBtnClear}
            onPress={() => {
              // Focusing an input that already has focus raises no new focus event, so `onFocus`
              // is also called by hand. It may therefore run twice for one press and must tolerate
              // that. `onClear` comes last, so its changes follow those of the explicit `onFocus`
              // call.
              input.current?.focus();
              props.onFocus?.();
              props.onClear?.();
            }}
          >
            <Ionicons name="close-circle" size={14} color={color} />
          </Button>
        ) : null}
      </View>
      {text && (hasEntry(props.listSearch) || hasEntry(props.listSearchDish)) ? (
        <Button variant="plain" accessibilityLabel="Lọc" testID="search-filter" style={headerStyles.searchBtn} onPress={props.onFilter}>
          <FastImageCustomer name="food-filter" style={headerStyles.iconFilter} />
        </Button>
      ) : null}
    </View>
  );
}
