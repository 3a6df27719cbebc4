/**
 * Strips the editor's leftovers from an expert's HTML biography: inline styles that hold a semicolon,
 * non-breaking-space entities, span tags and the empty paragraphs the style removal leaves behind.
 */
export function cleanBiography(description: string | null | undefined): string {
  return (description ?? '')
    .replace(/style='[^']*;[^']*'/g, '')
    .replace(/style="[^"]*;[^"]*"/g, '')
    .split('&nbsp;')
    .join('')
    .split('</span>')
    .join('')
    .split('<span>')
    .join('')
    .split('<span >')
    .join('')
    .split('<p ></p>')
    .join('');
}
