import { describe, expect, it } from 'vitest';
import { formatDate } from './dateFormat';

describe('formatDate', () => {
  it.each([
    // year, month (0-based), day, hour, minute, day text, moment text
    [2018, 2, 5, 14, 7, '05-Mar-2018', '05-Mar-2018 02:07 PM'],
    [2018, 0, 1, 0, 0, '01-Jan-2018', '01-Jan-2018 12:00 AM'],
    [2018, 0, 1, 0, 59, '01-Jan-2018', '01-Jan-2018 12:59 AM'],
    [2019, 5, 30, 12, 0, '30-Jun-2019', '30-Jun-2019 12:00 PM'],
    [2019, 5, 30, 11, 59, '30-Jun-2019', '30-Jun-2019 11:59 AM'],
    [2020, 11, 31, 23, 59, '31-Dec-2020', '31-Dec-2020 11:59 PM'],
    [2021, 8, 9, 9, 5, '09-Sep-2021', '09-Sep-2021 09:05 AM'],
    [2024, 1, 29, 13, 30, '29-Feb-2024', '29-Feb-2024 01:30 PM'],
  ])('%i-%i-%i %i:%i gives %s and %s', (y, m, d, h, min, day, moment) => {
    const date = new Date(y, m, d, h, min, 45);
    expect(formatDate(date, 'dd-MMM-yyyy')).toBe(day);
    expect(formatDate(date, 'dd-MMM-yyyy hh:mm a')).toBe(moment);
  });

  it('names every month in English with a capital initial', () => {
    const months = Array.from({ length: 12 }, (_, m) =>
      formatDate(new Date(2018, m, 15), 'dd-MMM-yyyy').slice(3, 6),
    );
    expect(months).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});
