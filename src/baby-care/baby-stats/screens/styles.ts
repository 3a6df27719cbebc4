import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../core/theme';

const shadow = {
  shadowColor: Colors.fullblack,
  shadowOpacity: 0.06,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

export const growthStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  bannerText: { position: 'absolute', left: 16, top: 0, bottom: 0, right: '30%', justifyContent: 'center' },
  bannerTitle: { color: Colors.red25, fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size14 },
  bannerSub: { color: Colors.red25, fontSize: Fonts.size.size12, marginTop: 4 },
  titleRow: { marginTop: 20, marginBottom: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1 },
  card: { backgroundColor: Colors.white, borderRadius: 8, borderWidth: 1, borderColor: Colors.neutral7, padding: 15, marginBottom: 12, ...shadow },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  cardText: { fontSize: Fonts.size.size12, color: Colors.neutral1 },
  bold: { fontFamily: Fonts.type.bold, fontWeight: '700' },
  rule: { height: 1, backgroundColor: Colors.neutral7, marginVertical: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailLink: { color: Colors.blue, fontSize: Fonts.size.size12 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  emptyPicture: { width: 227, height: 195 },
  emptyText: { marginTop: 25, textAlign: 'center', fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral3 },
  button: { marginTop: 25, width: 200, height: 40, borderRadius: 20, backgroundColor: Colors.blue, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: Colors.white, fontSize: Fonts.size.size12 },
  // forms
  label: { fontSize: Fonts.size.size12, color: Colors.neutral3 },
  sectionTitle: { marginTop: 10, marginBottom: 15, fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size14, color: Colors.neutral1 },
  noteLabel: { marginTop: 15, fontSize: Fonts.size.size12, color: Colors.neutral1 },
  note: {
    marginTop: 6,
    height: 120,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: Fonts.size.size12,
    color: Colors.neutral1,
  },
  submit: { marginTop: 60, alignSelf: 'flex-end', width: 120, height: 40, borderRadius: 20, backgroundColor: Colors.blue, justifyContent: 'center', alignItems: 'center' },
  submitText: { color: Colors.white, fontSize: Fonts.size.size12 },
  save: { marginRight: 20, fontSize: Fonts.size.size16, fontFamily: Fonts.type.bold, fontWeight: '700' },
  babyName: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginBottom: 15 },
  // detail
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  avatar: { width: 48, height: 48, marginRight: 15 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  noteCard: { minHeight: 150 },
  headerRight: { marginRight: 20 },
});
