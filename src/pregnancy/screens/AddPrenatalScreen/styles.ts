import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/** The rounded one-line box of the date button and the number fields. */
const pillBox: ViewStyle = {
  height: 48,
  borderRadius: 24,
  borderWidth: 1,
  borderColor: Colors.border,
  paddingHorizontal: 20,
  flexDirection: 'row',
  alignItems: 'center',
};

const numberInput: TextStyle = { flex: 1, height: '100%', fontSize: Fonts.size.size15, color: Colors.neutral1, padding: 0 };

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
  save: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, paddingHorizontal: 16 },
  label: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 16, marginBottom: 8 },
  required: { color: Colors.red },
  heading: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginTop: 20 },
  dateButton: { ...pillBox, justifyContent: 'space-between' },
  dateText: { fontSize: Fonts.size.size15, color: Colors.neutral1 },
  box: pillBox,
  input: { ...numberInput, textAlign: 'center' },
  inputRight: { ...numberInput, textAlign: 'right' },
  inputLeft: { ...numberInput, textAlign: 'left' },
  slash: { marginHorizontal: 6, fontSize: Fonts.size.size15 },
  unit: { marginLeft: 8, fontSize: Fonts.size.size14 },
  unitEmpty: { color: Colors.gray },
  unitFilled: { color: Colors.fullblack },
  pathologyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pathologyName: { marginLeft: 10, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: Colors.border, paddingHorizontal: 14, paddingVertical: 6, marginTop: 8 },
  multiline: {
    minHeight: 110,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 14,
    marginTop: 8,
    fontSize: Fonts.size.size14,
    color: Colors.neutral1,
    textAlignVertical: 'top',
  },
  next: { alignSelf: 'flex-end', marginTop: 24, height: 44, paddingHorizontal: 32, borderRadius: 22 },
  buttonText: { fontSize: Fonts.size.size15 },
  addImage: { marginTop: 16, height: 44, borderRadius: 22, paddingHorizontal: 0 },
  addImageIcon: { width: 22, height: 22, marginRight: 8 },
  addImageText: { color: Colors.blue, fontFamily: Fonts.type.semibold, fontWeight: '600', fontSize: Fonts.size.size15 },
});
