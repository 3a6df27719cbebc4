// Dates in the app's tests are read on a phone in Vietnam; the Jest set-up gives every run that zone unless the
// command line names another.
test('tests run in Vietnam time without TZ on the command line', () => {
  expect(new Date(Date.UTC(2026, 11, 18, 17)).getDate()).toBe(19);
  expect(new Date(Date.UTC(2026, 11, 18, 17)).getTimezoneOffset()).toBe(-420);
});
