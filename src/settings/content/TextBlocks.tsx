import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export type Block = { kind: 'heading' | 'paragraph' | 'bold' | 'bullet'; text: string };

const MARKS: [string, Block['kind']][] = [
  ['# ', 'heading'],
  ['- ', 'bullet'],
  ['** ', 'bold'],
];

/**
 * A text written one block a line: "# " opens a heading, "- " a bullet, "** " the bold paragraph, and any other
 * line is a paragraph; blank lines are skipped. A mark counts only at the start of a line.
 */
export function blocksOf(text: string): Block[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      const mark = MARKS.find(([prefix]) => line.startsWith(prefix));
      return mark ? { kind: mark[1], text: line.slice(mark[0].length) } : { kind: 'paragraph', text: line };
    });
}

/** A column of text blocks: headings, paragraphs, one bold paragraph and dotted bullets. */
export function TextBlocks({ blocks }: { blocks: readonly Block[] }) {
  return (
    <View>
      {blocks.map((block, index) => {
        if (block.kind === 'heading') {
          return (
            <Text key={index} style={aboutTextStyles.textBold}>
              {block.text}
            </Text>
          );
        }
        if (block.kind === 'bullet') {
          return (
            <View key={index} style={aboutTextStyles.bulletRow}>
              <View style={aboutTextStyles.dot} />
              <Text style={aboutTextStyles.detailTextDot}>{block.text}</Text>
            </View>
          );
        }
        return (
          <Text key={index} style={[aboutTextStyles.detailText, block.kind === 'bold' ? aboutTextStyles.boldParagraph : null]}>
            {block.text}
          </Text>
        );
      })}
    </View>
  );
}

export const aboutTextStyles = StyleSheet.create({
  textBold: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, lineHeight: 24, color: Colors.neutral1, marginBottom: 10 },
  detailText: { fontSize: Fonts.size.size12, lineHeight: 20, color: Colors.black, textAlign: 'justify', marginBottom: 10 },
  boldParagraph: { fontFamily: Fonts.type.bold, fontWeight: '700' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.neutral1, marginTop: 6, marginRight: 8 },
  detailTextDot: { flex: 1, fontSize: Fonts.size.size12, lineHeight: 20, color: Colors.black, textAlign: 'justify' },
});
