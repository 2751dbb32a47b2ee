// The hour slots of the visit and training calendars, apart from the placing rules so that the
// slices that keep them do not bring the rules into the first download.
export const SLOT_LABELS: readonly string[] = Object.freeze([
  '9:00 AM',
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '1:00 PM',
  '2:00 PM',
  '3:00 PM',
  '4:00 PM',
  '5:00 PM',
  '6:00 PM',
  '7:00 PM',
]);
