/** The chips of a hashtag text: one per non-empty piece between "#", each without its first comma. */
export function hashtagChips(text?: string | null): string[] {
  return (text ?? '')
    .split('#')
    .filter((piece) => piece !== '')
    .map((piece) => piece.replace(',', ''));
}

/** The dish video: the last link of the first attachment, or none. */
export function dishVideo(attachments?: readonly { linkUrl?: readonly string[] | null }[] | null): string | undefined {
  const links = attachments?.[0]?.linkUrl ?? [];
  return links.length ? links[links.length - 1] : undefined;
}
