/*
 * Draws the bar at the top of a screen, with a left slot, a centred title and a right slot, and
 * sets the status bar to match. A press on the arrow runs the owner's handler, or else goes back,
 * or else resets to the tabs. The bar also reports its lower edge through `HeaderEdgeContext`
 * whenever it is laid out, and withdraws that figure when it goes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useContext, useEffect, type ReactNode } from 'react';
import { StatusBar, Text, View, type StatusBarStyle, type TextStyle } from 'react-native';

import { Button } from '../Button';
import { HeaderEdgeContext } from '../LoadingSpinner';
import { HIT_SLOP } from '@/core/constants';
import { Colors } from '@/core/theme';
import { BackArrow } from './BackArrow';
import { headerStyles } from './styles';

export { headerStyles };

export type HeaderProps = {
  title?: string;
  isBack?: boolean;
  isClose?: boolean;
  onBack?: () => void;
  /**
   * Drawn only when neither `isBack` nor `isClose` is set; the arrow takes the same slot.
   */
  leftComponent?: () => ReactNode;
  rightComponent?: () => ReactNode;
  styleTitle?: TextStyle;
  titleColor?: string;
  backgroundColor?: string;
  /**
   * Falls back to `backgroundColor`, then to white.
   */
  statusBarBgColor?: string;
  barStyle?: StatusBarStyle;
  noBorder?: boolean;
  /**
   * Wins over `bgBack`: the button is then transparent whatever colour is given.
   */
  noBgBtnBack?: boolean;
  bgBack?: string;
};

function HeaderBar(props: HeaderProps) {
  const navigation = useNavigation();
  const { title, isBack, isClose, onBack, leftComponent, rightComponent, styleTitle, titleColor } = props;
  const { backgroundColor, statusBarBgColor, barStyle, noBorder, noBgBtnBack, bgBack } = props;

  const goBack = () => {
    // The owner's handler takes over completely, so it must do any navigation itself.
    if (onBack) {
      onBack();
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // With no screen to return to, for instance when this one was opened first, the whole stack is
    // replaced by `Main`, so a later back action cannot return here.
    navigation.reset({ index: 0, routes: [{ name: 'Main' as never }] });
  };

  // The screen's loading cover starts where this bar ends.
  const reportEdge = useContext(HeaderEdgeContext);
  // Cleanup only: an edge of 0 is reported on unmount, or to the old function when the context's
  // changes, so no stale height stays behind.
  useEffect(() => () => reportEdge?.(0), [reportEdge]);

  const showBack = isBack || isClose;
  return (
    <View
      testID="header-bar"
      onLayout={reportEdge ? (e) => reportEdge(e.nativeEvent.layout.y + e.nativeEvent.layout.height) : undefined}
      style={[noBorder ? headerStyles.containerNoBorder : headerStyles.container, backgroundColor ? { backgroundColor } : null]}
    >
      <StatusBar animated backgroundColor={statusBarBgColor || backgroundColor || Colors.white} barStyle={barStyle || 'dark-content'} />
      <View>
        {showBack ? (
          <Button
            variant="plain"
            accessibilityLabel="Quay lại"
            testID="header-back"
            hitSlop={HIT_SLOP}
            onPress={goBack}
            style={[headerStyles.leftComponent, { backgroundColor: noBgBtnBack ? 'transparent' : bgBack || Colors.white }]}
          >
            <BackArrow />
          </Button>
        ) : (
          leftComponent?.()
        )}
      </View>
      <View style={headerStyles.center}>
        {title ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[headerStyles.title, styleTitle, titleColor ? { color: titleColor } : null]}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={headerStyles.min80Flexend}>{rightComponent?.()}</View>
    </View>
  );
}

/**
 * The comparison is shallow, so a `leftComponent`, `rightComponent` or `onBack` written inline by
 * the parent is new each time and the bar renders again.
 */
export const Header = memo(HeaderBar);
