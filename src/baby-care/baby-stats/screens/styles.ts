/*
 * Layout for the growth screens, built once when the module loads from fixed sizes, the theme's
 * colours and the card shadow shared with other baby-care parts.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { cardShadow as shadow } from '../../components/RecordParts';

/**
 * `card` spreads the shadow last, so a key set in both places takes the shadow's value.
 * `bannerText` is placed from both side insets: in a parent 300 wide, the left 16 and the right
 * 30% (90) leave the text 194.
 */
export const growthStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  bannerText: { position: 'absolute', left: 16, top: 0, bottom: 0, right: '30%', justifyContent: 'center' },
  bannerSub: { marginTop: 4 },
  titleRow: { marginTop: 20, marginBottom: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 8, borderWidth: 1, borderColor: Colors.neutral7, padding: 15, marginBottom: 12, ...shadow },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  rule: { height: 1, backgroundColor: Colors.neutral7, marginVertical: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // forms
  sectionTitle: { marginTop: 10, marginBottom: 15 },
  babyName: { marginBottom: 15 },
  emptyPadding: { paddingHorizontal: 20 },
  // detail
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  avatar: { width: 48, height: 48, marginRight: 15 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  noteLabel: { marginTop: 15 },
  noteCard: { minHeight: 150 },
  headerRight: { marginRight: 20 },
});
