export type DynamicLinks = {
  /** The link that opened the app, once checked (`acceptStartLink`); null when there is none or it was refused. */
  getInitialLink(): Promise<{ url: string } | null>;
  /** Builds a short link from a long one; without a link service the long link is the short one. */
  buildShortLink(longLink: string): Promise<string>;
  setInitialLink(url: string | null): void;
};
