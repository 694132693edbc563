/*
 * Pins the texts of list headers and person names to exact strings, digit grouping and Thai labels
 * included.
 */
import { countHeading, fullName } from './row-text';

describe('list row texts', () => {
  it.each([
    [0, 'รายชื่อฟาร์ม (0)'],
    [7, 'รายชื่อฟาร์ม (7)'],
    [1234, 'รายชื่อฟาร์ม (1,234)'],
    [1234567, 'รายชื่อฟาร์ม (1,234,567)'],
  ])('a count of %d heads the list as %s', (count, text) => {
    expect(countHeading('รายชื่อฟาร์ม', count)).toBe(text);
  });

  // The space before the last name stays when that name is absent, so 'นาง' alone gives 'นาง '.
  it.each([
    [['นาย', 'บุญมี', 'มีสุข'], 'นายบุญมี มีสุข'],
    [[null, 'บุญมี', 'มีสุข'], 'บุญมี มีสุข'],
    [['นาง', undefined, null], 'นาง '],
    [['', 'มาลี', ''], 'มาลี '],
  ])('names %j as "%s"', ([title, first, last], text) => {
    expect(fullName(title, first, last)).toBe(text);
  });
});
