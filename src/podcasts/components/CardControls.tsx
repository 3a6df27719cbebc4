import Slider from '@react-native-community/slider';
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ImageURISource, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Text } from '@/components/Text';
import { type ColorName, Colors } from '@/core/theme';
import { IconButton } from '@/courses';
import type { MenuOption } from './PopupMenu';

type PlayControlProps = {
  control: 'spinner' | 'pause' | 'play';
  onPress: () => void;
  /** The start of the test ids: `<prefix>-loading`, `<prefix>-pause`, `<prefix>-play`. */
  testPrefix: string;
  spinnerColour: ColorName;
  hitSlop?: number;
};

/** The play control of a podcast card or row: a spinner while its sound is on the way, else pause or play. */
function PlayControl({ control, onPress, testPrefix, spinnerColour, hitSlop }: PlayControlProps) {
  return (
    <View style={styles.control}>
      {control === 'spinner' ? (
        <ActivityIndicator size={20} color={Colors[spinnerColour]} testID={`${testPrefix}-loading`} />
      ) : (
        <IconButton
          onPress={onPress}
          accessibilityLabel={control === 'pause' ? 'Tạm dừng' : 'Phát'}
          testID={`${testPrefix}-${control}`}
          hitSlop={hitSlop}
          icon={control === 'pause' ? 'pause-circle' : 'play-circle'}
          iconStyle={styles.playIcon}
        />
      )}
    </View>
  );
}

type CardSliderProps = {
  /** The track's length in seconds; an unknown length draws a track of one. */
  length: number;
  value: number;
  trackColour: ColorName;
  thumbColour: ColorName;
  /** A picture for the thumb, drawn as it is (no tint); the plain thumb in `thumbColour` until it is there. */
  thumbImage?: ImageURISource | null;
  onSlidingComplete: (value: number) => void;
  testID: string;
  style: StyleProp<ViewStyle>;
};

/** The seek slider of a podcast card or row, the part already heard in tomato. */
function CardSlider({ length, value, trackColour, thumbColour, thumbImage, onSlidingComplete, testID, style }: CardSliderProps) {
  return (
    <Slider
      style={style}
      minimumValue={0}
      maximumValue={length > 0 ? length : 1}
      value={value}
      minimumTrackTintColor={Colors.tomato}
      maximumTrackTintColor={Colors[trackColour]}
      // A picture thumb is drawn untinted: a phone's slider tints it with any colour given, and the browser's draws
      // the colour as the thumb's background behind it.
      thumbTintColor={thumbImage ? Platform.select({ web: 'transparent', default: undefined }) : Colors[thumbColour]}
      thumbImage={thumbImage ?? undefined}
      onSlidingComplete={onSlidingComplete}
      testID={testID}
    />
  );
}

/** The colours of the play row: white over a card's picture, or the pink and greys of a row on white. */
const PLAYBACK_LOOKS = {
  onPicture: { spinner: 'white', track: 'white', thumb: 'white', text: 'white' },
  onWhite: { spinner: 'pink', track: 'gray', thumb: 'neutral7', text: 'gray2' },
} as const satisfies Record<string, { spinner: ColorName; track: ColorName; thumb: ColorName; text: ColorName }>;

type CardPlaybackProps = {
  control: PlayControlProps['control'];
  onPress: () => void;
  /** The start of the test ids of the control and of the slider (`<prefix>-slider`). */
  testPrefix: string;
  look: keyof typeof PLAYBACK_LOOKS;
  thumbImage?: ImageURISource | null;
  hitSlop?: number;
  length: number;
  position: number;
  onSlidingComplete: (value: number) => void;
  lengthText: string;
  sliderStyle: StyleProp<ViewStyle>;
  lengthStyle: StyleProp<TextStyle>;
};

/** The play control, the seek slider and the length of a podcast card or row, side by side. */
export function CardPlayback({
  look,
  length,
  position,
  onSlidingComplete,
  lengthText,
  sliderStyle,
  lengthStyle,
  thumbImage,
  ...control
}: CardPlaybackProps) {
  const colours = PLAYBACK_LOOKS[look];
  return (
    <>
      <PlayControl {...control} spinnerColour={colours.spinner} />
      <CardSlider
        style={sliderStyle}
        length={length}
        value={position}
        trackColour={colours.track}
        thumbColour={colours.thumb}
        thumbImage={thumbImage}
        onSlidingComplete={onSlidingComplete}
        testID={`${control.testPrefix}-slider`}
      />
      <Text preset="caption" color={colours.text} style={lengthStyle}>
        {lengthText}
      </Text>
    </>
  );
}

function Option({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.option}>
      <FastImageCustomer name={icon} style={styles.optionIcon} />
      <Text>{text}</Text>
    </View>
  );
}

type MarkOptionsInput = {
  saved: boolean;
  liked: boolean;
  onSave: () => void;
  onFavorite: () => void;
  /** The like option's picture while liked, then while not. */
  likeIcons: readonly [string, string];
};

/** The save and like choices of a podcast's menu, each named after what it does now. */
export function markOptions({ saved, liked, onSave, onFavorite, likeIcons }: MarkOptionsInput): MenuOption[] {
  return [
    { key: 'save', onSelect: onSave, render: () => <Option icon={saved ? 'star' : 'star-circle'} text={saved ? 'Đã lưu' : 'Lưu lại Podcast'} /> },
    {
      key: 'like',
      onSelect: onFavorite,
      render: () => <Option icon={liked ? likeIcons[0] : likeIcons[1]} text={liked ? 'Bỏ yêu thích' : 'Yêu thích'} />,
    },
  ];
}

const styles = StyleSheet.create({
  control: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 30, height: 30 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionIcon: { width: 20, height: 20, marginRight: 8 },
});
