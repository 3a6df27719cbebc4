/* Server texts of the period calendar mark their bold parts with a tag pair such as "<b>" … "</b>". */

export const STATUS_TAG = { IN_TAG: 'IN_TAG', OUT_TAG: 'OUT_TAG' } as const;

export type TextPiece = { content: string; type: (typeof STATUS_TAG)[keyof typeof STATUS_TAG] };

/**
 * Cuts a marked-up text into plain and bold pieces. Markers match exactly (case-sensitive) and do not nest: a part
 * between two opening markers is bold up to its first closing marker and plain after it, so a second closing marker
 * stays literal text and an opening marker without a closing one is simply dropped. Empty pieces are kept.
 */
export function splitStringByTag(content: string | null | undefined, tag = ''): TextPiece[] {
  if (!tag) return [{ content: content ?? '', type: STATUS_TAG.OUT_TAG }];
  if (!content) return [];
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const pieces: TextPiece[] = [];
  for (const part of content.split(open)) {
    const end = part.indexOf(close);
    if (end === -1) {
      pieces.push({ content: part, type: STATUS_TAG.OUT_TAG });
    } else {
      pieces.push({ content: part.slice(0, end), type: STATUS_TAG.IN_TAG });
      pieces.push({ content: part.slice(end + close.length), type: STATUS_TAG.OUT_TAG });
    }
  }
  return pieces;
}
