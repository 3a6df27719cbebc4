import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../core/theme';

export const styles = StyleSheet.create({
  box: { backgroundColor: '#000' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
  labelFrame: { borderRadius: 16, padding: 2, marginRight: 8, marginBottom: 6 },
  label: { backgroundColor: '#FFF6F6', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  labelText: { color: '#F37B76', fontSize: Fonts.size.size12, fontWeight: '600' },
  rule: { height: 8, backgroundColor: '#F3F3F4' },
  side: { paddingHorizontal: 20 },
  title: { fontSize: Fonts.size.size18, fontWeight: '700', color: Colors.neutral1, marginTop: 16 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#F3F3F4', marginTop: 8 },
  tab: { flex: 1, height: 42, justifyContent: 'center', alignItems: 'center' },
  tabText: { color: Colors.gray, fontWeight: '700', fontSize: Fonts.size.size14 },
  tabTextOn: { color: '#F37B76' },
  tabBar: { position: 'absolute', bottom: 0, left: 16, right: 16, height: 3, backgroundColor: '#F37B76' },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  expert: { marginBottom: 16 },
  vote: { marginTop: 16 },
  voteTitle: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1 },
  levels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  level: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: '#B6B6B6', justifyContent: 'center', alignItems: 'center' },
  radioOn: { borderColor: '#F37B76' },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#F37B76' },
  levelText: { marginLeft: 8, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  related: { flexDirection: 'row', paddingVertical: 10 },
  relatedImage: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  relatedTexts: { flex: 1, marginLeft: 12 },
  relatedTitle: { fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.neutral1 },
  relatedSummary: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
});
