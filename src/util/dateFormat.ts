export type DatePattern = 'dd-MMM-yyyy' | 'dd-MMM-yyyy hh:mm a';

// Fixed English abbreviations: the stored check dates are compared as exact texts, so they must
// not follow the device language.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** `d` in the device's local time: "05-Mar-2018" or "05-Mar-2018 02:07 PM". */
export function formatDate(d: Date, pattern: DatePattern): string {
  const day = `${two(d.getDate())}-${MONTHS[d.getMonth()]}-${String(d.getFullYear()).padStart(4, '0')}`;
  if (pattern === 'dd-MMM-yyyy') return day;
  const hours = d.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${day} ${two(hour12)}:${two(d.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
