/*
 * Runs the owner search on six made-up owners and compares the answers by farmer id. The list is
 * indexed once, and the search cases look up their text in that shared index. Further cases pin
 * what a text without words gives back, which fields are searched, and how a name is put together.
 */
import { FarmerChoice } from '../../api/lookups';
import { filterOwners, indexOwners, ownerName, searchWords } from './owner-filter';

const owner = (farmer_id: number, title_name: string, farmer_fname: string, farmer_lname: string): FarmerChoice => ({
  farmer_id,
  title_name,
  farmer_fname,
  farmer_lname,
});

/**
 * Owners 2 and 3 differ only in their title, so a search that finds 3 without 2 shows that the
 * title is searched too.
 */
const OWNERS = [
  owner(1, 'นาย', 'สมชาย', 'ใจดี'),
  owner(2, 'นาง', 'สมศรี', 'แก้วมณี'),
  owner(3, 'นางสาว', 'สมศรี', 'แก้วมณี'),
  owner(4, 'นาย', 'บุญมี', 'มีสุข'),
  // Stored with "ํ" + "า" where a keyboard types "ำ".
  owner(5, 'นาง', 'ลำดวน', 'ค\u0e4d\u0e32แสน'),
  owner(6, 'Mr.', 'John', 'Smith'),
];
const INDEX = indexOwners(OWNERS);
const idsFor = (text: string) => filterOwners(INDEX, text).map((row) => row.farmer_id);

describe('the owner filter', () => {
  it.each([
    ['part of a first name', 'สมศ', [2, 3]],
    ['part of a last name', 'มณี', [2, 3]],
    ['a part that first and last names hold', 'มี', [4]],
    ['a part that several owners hold', 'สม', [1, 2, 3]],
    ['the title written onto the first name', 'นางสาวสม', [3]],
    ['a first name and part of a last name', 'สมชาย ใจ', [1]],
    ['the words in another order', 'ใจดี สมชาย', [1]],
    ['blanks around and between the words', '  สมศรี    แก้ว  ', [2, 3]],
    ['a tab and a no-break space between the words', 'สมศรี\t\u00a0แก้ว', [2, 3]],
    ['the typed "ำ" against a stored "ํา"', 'ค\u0e33แสน', [5]],
    ['the stored form typed as it is stored', 'ค\u0e4d\u0e32', [5]],
    ['a typed "ำ" against a stored "ำ"', 'ลำ', [5]],
    ['an unseen word-break mark typed along', 'บุญ\u200bมี', [4]],
    ['Latin letters in another case', 'jOhN sm', [6]],
    ['a name no owner has', 'สมหญิง', []],
    ['one word that matches and one that does not', 'สมศรี ใจดี', []],
  ])('%s', (_label, text, ids) => {
    // The ids are compared in order, so a match list in another order than OWNERS fails as well.
    expect(idsFor(text)).toEqual(ids);
  });

  it.each([[''], ['   '], ['\u200b']])('leaves every owner, in the list order, for %j', (text) => {
    // toBe asks for the very same array: without words the filter hands back the index's own list,
    // not a copy.
    expect(filterOwners(INDEX, text)).toBe(INDEX.owners);
  });

  it('never searches the words of the address', () => {
    // The place is on the row, but the index is built from title, first name and last name alone.
    const withPlace = indexOwners([{ ...OWNERS[0], tambol_name: 'ศิลา', amphur_name: 'เมืองขอนแก่น', province_name: 'ขอนแก่น' }]);
    expect(filterOwners(withPlace, 'ศิลา')).toEqual([]);
  });

  it('names an owner as the select did: title onto the first name, a blank, the last name', () => {
    expect(ownerName(OWNERS[2])).toBe('นางสาวสมศรี แก้วมณี');
    expect(searchWords(' สมศรี  แก้ว ')).toEqual(['สมศรี', 'แก้ว']);
  });
});
