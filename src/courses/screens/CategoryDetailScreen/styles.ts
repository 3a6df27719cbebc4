import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  failed: { minHeight: 360 },
  heading: { marginTop: 8 },
  row: { marginTop: 16 },
  // The programme's picture stands in the top corner beside the name, clear of the button below.
  subGoal: {
    width: 150,
    height: 100,
    marginRight: 16,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral7,
  },
  subGoalPicture: { position: 'absolute', right: 8, top: 8, width: 32, height: 32 },
  subGoalNameBox: { alignSelf: 'flex-start', maxWidth: 98 },
  subGoalName: { lineHeight: 18 },
  practise: { position: 'absolute', left: 10, bottom: 12, height: 'auto', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  practiseText: { fontSize: Fonts.size.size12 },
  // The play mark sits high on the picture, so a caption drawn across its middle stays readable.
  video: { width: 100, height: 100, marginRight: 16, borderRadius: 12, overflow: 'hidden', alignItems: 'center', paddingTop: 14 },
  videoPicture: { position: 'absolute', top: 0, left: 0, width: 100, height: 100, borderRadius: 12 },
  play: { width: 32, height: 32 },
  content: { marginTop: 16, lineHeight: 20 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, justifyContent: 'space-between' },
  topic: { width: 106, height: 134, borderRadius: 12, overflow: 'hidden', marginBottom: 16, justifyContent: 'flex-end' },
  topicPicture: { position: 'absolute', top: 0, left: 0, width: 106, height: 134 },
  topicNameBox: { padding: 8, backgroundColor: 'rgba(0,0,0,0.25)' },
});
