/** Failures of the programme's side loads go to the diagnostic log; the screen keeps what it showed. */
export const logFailure = (what: string) => (error: unknown) => console.log(`${what} failed`, error);
