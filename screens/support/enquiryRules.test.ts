/*
 * Pins down the plain rules behind the enquiry forms: the file type, the missing-field check, the
 * UTC timestamp and the lost-item body.
 */
import { fileTypeOf, hasMissing, lostAndFoundBody, utcTimestamp } from './enquiryRules';

// The results fit a lowercased slice starting at length minus 3. "photo.jpeg" has 10 characters,
// so it starts at 7 and gives "peg"; "ab" starts at -1, counted from the end, and gives "b".
describe('fileTypeOf', () => {
  it.each([
    ['SCAN.PDF', 'pdf'],
    ['photo.jpeg', 'peg'],
    ['a.tar.gz', '.gz'],
    ['notes.md', '.md'],
    ['ab', 'b'],
    ['A', 'a'],
    ['', ''],
  ])('%s gives "%s"', (name, type) => expect(fileTypeOf(name)).toBe(type));
});

it('counts only the empty text as missing: blanks and ids pass', () => {
  // The 0 guards against a plain truthiness test, which would reject it.
  expect(hasMissing([' ', 'x', 0])).toBe(false);
  expect(hasMissing(['x', ''])).toBe(true);
});

describe('the lost-item timestamp', () => {
  it('is UTC with milliseconds and "Z": an early-morning day ahead of UTC is the day before', () => {
    // 05/03/2024 06:30 in Singapore
    const picked = new Date('2024-03-05T06:30:00+08:00');
    expect(utcTimestamp(picked)).toBe('2024-03-04T22:30:00.000Z');
    expect(utcTimestamp(picked)).toHaveLength(24);
  });

  it('keeps the time of day and the field order of the body', () => {
    const body = lostAndFoundBody({
      location: 'Level 2 lift lobby',
      level: '2',
      date: new Date('2024-06-01T10:15:30.250Z'),
      description: 'Blue umbrella',
      fileName: 'umbrella.jpg',
      fileType: 'jpg',
      attachment: 'QUJD',
    });
    // Compared as text so that a changed field order fails.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        location: 'Level 2 lift lobby',
        level: '2',
        timestamp: '2024-06-01T10:15:30.250Z',
        description: 'Blue umbrella',
        fileName: 'umbrella.jpg',
        fileType: 'jpg',
        attachment: 'QUJD',
      }),
    );
  });
});
