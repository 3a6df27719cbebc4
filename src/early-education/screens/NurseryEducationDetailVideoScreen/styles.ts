/*
 * Styles the exercise screen from the video box down to the related-article rows. Several entries
 * are layered over a base at the point of use: tabTextOn over tabText and radioOn over radio
 * change colour alone, so switching state does not move the layout. The video box has no height
 * here, because the screen adds the one reported by the player.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * A few sizes depend on each other. The label's radius of 14 is the frame's 16 less its padding of
 * 2, which keeps the gradient border even around the corners. The radio is 24 wide with a 2
 * border, leaving 20 inside, so the 12 dot has 4 free on either side.
 */
export const styles = StyleSheet.create({
  box: { backgroundColor: Colors.fullblack },
  labels: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
  labelFrame: { borderRadius: 16, padding: 2, marginRight: 8, marginBottom: 6 },
  label: { backgroundColor: Colors.rose98, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  labelText: { color: Colors.pink, fontSize: Fonts.size.size12, fontWeight: '600' },
  rule: { height: 8, backgroundColor: Colors.gray4 },
  side: { paddingHorizontal: 20 },
  title: { fontSize: Fonts.size.size18, fontWeight: '700', color: Colors.neutral1, marginTop: 16 },
  tabs: { marginHorizontal: 0, marginTop: 8, borderBottomWidth: 1, borderBottomColor: Colors.gray4 },
  tab: { height: 42, justifyContent: 'center' },
  // The regular face at the weight given, as every text of this screen.
  tabText: { fontFamily: Fonts.type.base, color: Colors.gray, fontWeight: '700', fontSize: Fonts.size.size14 },
  tabTextOn: { color: Colors.pink },
  tabBar: { position: 'absolute', bottom: 0, left: 16, right: 16 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  expert: { marginBottom: 16 },
  vote: { marginTop: 16 },
  voteTitle: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1 },
  levels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  level: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: Colors.gray, justifyContent: 'center', alignItems: 'center' },
  radioOn: { borderColor: Colors.pink },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.pink },
  levelText: { marginLeft: 8, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  related: { flexDirection: 'row', paddingVertical: 10 },
  relatedImage: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  relatedTexts: { flex: 1, marginLeft: 12 },
  relatedTitle: { fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.neutral1 },
  relatedSummary: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
});
