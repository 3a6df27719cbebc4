/*
 * Draws a post as a tappable card and navigates to the screen its caller names. The wrappers for
 * the two programmes choose the title, the target screen and whether the picture carries a mark;
 * the card itself only reads the picture, summary and watch status. The whole post travels along
 * as a route parameter, so the opened screen has its id at once.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Ionicons } from '@/components/Icons';
import { Colors, Fonts } from '@/core/theme';

type Props = {
  /** the post, handed to the screen it opens as `data`; `postStatus` 1 some videos watched (pause mark), 2 every video watched ("Đã xem") */
  data: { image?: string | null; summary?: string | null; postStatus?: number | null };
  title?: string | null;
  /** a video lesson carries a play or pause mark on its picture */
  isVideo?: boolean;
  /** the screen the row opens; with `isReplace` it takes the place of the current screen */
  screen: string;
  isReplace?: boolean;
  testID?: string;
};

/** The card both programmes list their posts with. */
export function PostRow({ data, title, isVideo, screen, isReplace = false, testID }: Props) {
  const navigation = useNavigation();
  const { image, summary, postStatus } = data;
  // Push adds a new entry even when the same screen is already on the stack, so going back returns
  // to the earlier post. Replace swaps the current entry, so going back skips the post being left.
  // The parameter must keep the name data, because the route addresses of these screens look for
  // the id under data.id.
  const open = () => {
    const action = isReplace ? StackActions.replace : StackActions.push;
    navigation.dispatch(action(screen, { data }));
  };
  // Status 1 changes the mark only on a video row, while status 2 adds the watched line to
  // articles and videos alike. A video with status 2 shows the play mark again.
  return (
    <Button variant="plain" style={styles.card} onPress={open} testID={testID}>
      <View style={styles.pictureBox}>
        <FastImageAuthentication uri={image} style={styles.picture} resizeMode="cover" />
        {isVideo ? <FastImageCustomer name={postStatus === 1 ? 'newborn-care-pause-icon' : 'newborn-care-play-icon'} style={styles.mark} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.summary} numberOfLines={2}>
          {summary}
        </Text>
        {postStatus === 2 ? (
          <View style={styles.watched}>
            <Ionicons name="checkmark-done" size={16} color={Colors.green} />
            <Text style={styles.watchedText}>Đã xem</Text>
          </View>
        ) : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderColor: Colors.neutral7,
    borderWidth: 1.5,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
  },
  pictureBox: { width: 64, height: 64, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  mark: { position: 'absolute', width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.neutral1 },
  summary: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4, lineHeight: 18 },
  watched: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 4 },
  watchedText: { color: Colors.green, fontSize: Fonts.size.size12, marginLeft: 4, fontWeight: '600' },
});
