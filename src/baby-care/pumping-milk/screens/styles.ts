/*
 * Holds the looks shared by the pumping log, edit and settings screens, and the row palette of the
 * log. Order matters where styles are combined: a later value wins, so cards take the shared
 * shadow after their own values, the dropdown sets its white background after the shared outline,
 * and the lit chip is laid over the plain one when drawn. The flat style turns the shadow off
 * again for the note field in the edit form. The log picks row colours by index modulo 3, so that
 * number and the palette length have to change together.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';
import { controlOutline } from '@/components/RecordFormRows';
import { cardShadow as shadow } from '../../components/RecordParts';

/**
 * Side of one figure box, used for width and height so the boxes are square. Of the 60 taken off,
 * 40 are the body's side margins of 20 each, and the other 20 are left for the two gaps that
 * `space-between` spreads between three boxes. On a screen 390 wide a box is (390 - 60) / 3 = 110;
 * three take 330 of the 350 inside the margins, leaving gaps of 10. It is worked out once, when
 * the module loads, and changing the body margin or the number of boxes means changing it too.
 */
const BOX = (SCREEN_WIDTH - 60) / 3;

/** Shared looks of the pumping screens. */
export const pumpingStyles = StyleSheet.create({
  headerIcons: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  headerIcon: { marginLeft: 10 },
  body: { marginHorizontal: 20, paddingBottom: 30 },
  day: { marginVertical: 15, fontSize: Fonts.size.size14, color: Colors.neutral3 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: BOX, height: BOX, borderRadius: 12, justifyContent: 'center', alignItems: 'center' },
  boxIcon: { width: 32, height: 32 },
  boxLabel: { marginTop: 3, fontSize: Fonts.size.size12, color: Colors.neutral1 },
  boxFigure: { marginTop: 3, fontSize: Fonts.size.size14, color: Colors.black, fontFamily: Fonts.type.bold, fontWeight: '700' },
  heading: { fontSize: Fonts.size.size18, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  reminderHeading: { marginTop: 20, marginBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: 70,
    height: 40,
    borderRadius: 8,
    marginRight: 5,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipOn: { backgroundColor: Colors.rose91Vivid, borderColor: Colors.rose91Vivid },
  chipText: { color: Colors.neutral1, fontSize: Fonts.size.size14 },
  chipTextOn: { color: Colors.pink },
  historyHeader: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { marginTop: 24, flexDirection: 'row', alignItems: 'center' },
  timeChip: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  timeChipText: { fontSize: Fonts.size.size14, fontFamily: Fonts.type.bold, fontWeight: '700' },
  dot: { marginLeft: 10, width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.neutral7 },
  line: { flex: 1, height: 1, backgroundColor: Colors.neutral7, marginRight: 10 },
  rowValue: { fontSize: Fonts.size.size14, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  // forms
  form: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 10,
    ...shadow,
  },
  flat: { shadowOpacity: 0, elevation: 0 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  error: { color: Colors.red, fontSize: Fonts.size.size10, marginTop: 5 },
  description: { marginTop: 10, marginBottom: 15, fontSize: Fonts.size.size12, color: Colors.neutral3, lineHeight: 18 },
  previewLabel: { marginTop: 20, marginBottom: 10, fontSize: Fonts.size.size12, color: Colors.neutral1 },
  previewChip: { ...shadow },
  notify: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  notifyText: { marginLeft: 10, fontSize: Fonts.size.size12, color: Colors.neutral1 },
  dropdown: { ...controlOutline, backgroundColor: Colors.white },
});

/** Chip colours of the day's rows, repeating every three rows. */
export const ROW_COLOURS = [
  { text: Colors.green46, background: Colors.green91Soft },
  { text: Colors.blue56, background: Colors.blue91 },
  { text: Colors.yellow41, background: Colors.peach93 },
] as const;
