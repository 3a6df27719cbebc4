/** Clears the cookies the app's web pages left behind. On web the pages run in frames of other origins, so there is nothing of ours to clear. */
export async function clearCookies(): Promise<boolean> {
  return true;
}
