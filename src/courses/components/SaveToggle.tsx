import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, normalize } from '@/core/theme';

/** What each saved thing is called for a screen reader (while unsaved, then saved), and its test id. */
const KINDS = {
  post: { labels: ['Lưu bài viết', 'Bỏ lưu bài viết'], testID: 'post-save' },
  video: { labels: ['Lưu video', 'Bỏ lưu video'], testID: 'video-save' },
  topic: { labels: ['Lưu chủ đề', 'Bỏ lưu chủ đề'], testID: 'topic-save' },
} as const;

type SaveToggleProps = {
  kind: keyof typeof KINDS;
  /** `round` sits on a picture header, `small` on the video player, `plain` in a plain header. */
  look: keyof typeof looks;
  saved: unknown;
  /** Called with the state asked for: 1 to save, 0 to unsave. */
  onSave: (isSave: 0 | 1) => void;
};

/** The header's save button: the add icon while the thing is not saved, the remove icon once it is. */
export function SaveToggle({ kind, look, saved, onSave }: SaveToggleProps) {
  const { labels, testID } = KINDS[kind];
  return (
    <Button
      variant="plain"
      style={looks[look].button}
      onPress={() => onSave(saved ? 0 : 1)}
      accessibilityLabel={saved ? labels[1] : labels[0]}
      testID={testID}
    >
      <FastImageCustomer name={saved ? 'header-course-remove' : 'header-course-add'} style={looks[look].icon} />
    </Button>
  );
}

const circle = (size: number) => ({
  width: normalize(size),
  height: normalize(size),
  borderRadius: normalize(size / 2),
  backgroundColor: Colors.white,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
});

const looks = {
  round: StyleSheet.create({ button: { ...circle(32), marginRight: 20 }, icon: { width: normalize(21), height: normalize(21) } }),
  small: StyleSheet.create({ button: circle(24), icon: { width: normalize(16), height: normalize(16) } }),
  plain: StyleSheet.create({ button: { height: '100%', paddingHorizontal: 20, justifyContent: 'center' }, icon: { width: 24, height: 24 } }),
};
