/** The test driver in every build but the browser suite's: it registers nothing. */
export function registerTestDriver(name: string, api: Record<string, unknown>): void {
  void name;
  void api;
}
