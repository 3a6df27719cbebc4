import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  failed: { minHeight: 360 },
  heading: { marginTop: 8 },
  row: { marginTop: 16 },
  subGoal: { width: 150, height: 100, marginRight: 16, borderRadius: 8, overflow: 'hidden', padding: 10 },
  subGoalPicture: { position: 'absolute', top: 0, left: 0, width: 150, height: 100 },
  subGoalNameBox: { alignSelf: 'flex-start', maxWidth: 130, backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 6, paddingHorizontal: 4 },
  subGoalName: { lineHeight: 18 },
  practise: { position: 'absolute', left: 12, bottom: 12, height: 'auto', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  practiseText: { fontSize: Fonts.size.size12 },
  video: { width: 100, height: 100, marginRight: 16, borderRadius: 12, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  videoPicture: { position: 'absolute', top: 0, left: 0, width: 100, height: 100, borderRadius: 12 },
  play: { width: 32, height: 32 },
  content: { marginTop: 16, lineHeight: 20 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, justifyContent: 'space-between' },
  topic: { width: 106, height: 134, borderRadius: 12, overflow: 'hidden', marginBottom: 16, justifyContent: 'flex-end' },
  topicPicture: { position: 'absolute', top: 0, left: 0, width: 106, height: 134 },
  topicNameBox: { padding: 8, backgroundColor: 'rgba(0,0,0,0.25)' },
});
