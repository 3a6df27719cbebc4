/**
 * The app's users and its tests live in Vietnam's time zone. Set here, before any worker starts, so that running a
 * single file with plain `npx jest` gives the same result as the full run; a zone given on the command line (the
 * New York run of the calendar-day helpers) is kept.
 */
module.exports = async function globalSetup() {
  if (!process.env.TZ) process.env.TZ = 'Asia/Ho_Chi_Minh';
};
