/** The crash-report calls the app makes, for builds without a crash-report DSN: they report nothing. */
export function init(options: { dsn?: string; enabled?: boolean; tracesSampleRate?: number }): void {
  void options;
}

export function captureException(error: unknown): string {
  void error;
  return '';
}
