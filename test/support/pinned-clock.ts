// The clock and time zone every test page sees, in Node and in Chromium alike. The zone
// keeps daylight-saving time (began 8 March and ended 1 November 2015), so date tests
// meet both changes; the time of day is not noon, so nothing may depend on it.

export const PINNED_ZONE = 'America/New_York';
export const PINNED_TIME = new Date('2026-06-15T09:41:27.250-04:00');

/** Node reads TZ anew whenever it is set, so this holds for every date made after it. */
export function pinTimeZone(zone: string = PINNED_ZONE): void {
  process.env.TZ = zone;
}
