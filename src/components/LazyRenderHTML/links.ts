import { Linking } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';

/** Whether a link of server HTML may be opened: a web address, never a script, a file or another app's scheme. */
function isWebLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The press on a link of server HTML: web addresses open, anything else does nothing. */
function openWebLink(_event: unknown, href: string): void {
  if (!isWebLink(href)) return;
  Linking.openURL(href).catch((error: unknown) => console.log('Opening a link failed', error));
}

type RenderersProps = NonNullable<RenderHTMLProps['renderersProps']>;

const WEB_LINKS_ONLY: RenderersProps = { a: { onPress: openWebLink } };
const merged = new WeakMap<RenderersProps, RenderersProps>();

/**
 * The renderer's props with its links opened by `openWebLink` (the renderer's own hands any scheme on). The same
 * given props always come back as the same object: the renderer rebuilds its whole tree when they change.
 */
export function withWebLinksOnly(props: RenderHTMLProps): RenderHTMLProps {
  const given = props.renderersProps;
  if (!given) return { ...props, renderersProps: WEB_LINKS_ONLY };
  let own = merged.get(given);
  if (!own) {
    own = { ...given, a: { ...given.a, onPress: openWebLink } };
    merged.set(given, own);
  }
  return { ...props, renderersProps: own };
}
