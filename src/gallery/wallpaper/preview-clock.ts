/** The lock screen preview's clock: "09:05" and "Thursday, 31 December", in local time. */
export function previewClockTexts(now: number): { readonly time: string; readonly date: string } {
  const at = new Date(now);
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    time: `${two(at.getHours())}:${two(at.getMinutes())}`,
    date: `${WEEKDAYS[at.getDay()]}, ${at.getDate()} ${MONTHS[at.getMonth()]}`,
  };
}

// Spelt out rather than asked of Intl, whose locale data a phone's engine may lack.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
