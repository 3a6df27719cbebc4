import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { STATUS_TAG, splitStringByTag } from '../../utils/periodText';

type Props = { content?: string | null; styleOutTag?: StyleProp<TextStyle>; styleInTag?: StyleProp<TextStyle>; numberOfLines?: number };

/** A server text whose "<b>" parts are drawn in `styleInTag` inside one block; an empty text draws nothing. */
export function TextDayInfor({ content, styleOutTag, styleInTag, numberOfLines = 2 }: Props) {
  if (!content) return null;
  return (
    <Text style={styleOutTag} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {splitStringByTag(content, 'b').map((piece, i) =>
        piece.type === STATUS_TAG.IN_TAG ? (
          <Text key={i} style={styleInTag}>
            {piece.content}
          </Text>
        ) : (
          piece.content
        ),
      )}
    </Text>
  );
}
