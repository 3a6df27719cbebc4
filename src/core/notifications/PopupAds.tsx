/** The once-a-day popup overlay drawn above every screen. */
export function PopupAds() {
  return null;
}
