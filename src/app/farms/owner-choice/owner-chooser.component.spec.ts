/*
 * Tests the owner chooser's class by calling its methods directly, with a fake modal controller
 * that records how it was closed. The search tests read the filtered rows and their count, and the
 * closing tests read the id and role passed to dismiss. The first two owners share a full name and
 * differ only in address, which the namesake test relies on.
 */
import { ModalController } from '@ionic/angular/modal-controller';

import { FarmerChoice } from '../../api/lookups';
import { pageWith } from '../../shared/testing/test-page';
import { CHOSEN, OwnerChooserComponent } from './owner-chooser.component';

const place = { farmer_address: '12 หมู่ 3', tambol_name: 'ศิลา', amphur_name: 'เมืองขอนแก่น', province_name: 'ขอนแก่น' };
const OWNERS: FarmerChoice[] = [
  { farmer_id: 2, title_name: 'นาง', farmer_fname: 'สมศรี', farmer_lname: 'แก้วมณี', ...place },
  { farmer_id: 3, title_name: 'นาง', farmer_fname: 'สมศรี', farmer_lname: 'แก้วมณี', ...place, farmer_address: '240 หมู่ 6' },
  { farmer_id: 4, title_name: 'นาย', farmer_fname: 'บุญมี', farmer_lname: 'มีสุข', ...place },
];

/**
 * ngOnInit is called by hand after the inputs are assigned, because it builds the search index
 * from owners; before that, search() changes nothing.
 */
function setup(chosenId: unknown = '') {
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const chooser = pageWith(OwnerChooserComponent, [[ModalController, modal]]);
  Object.assign(chooser, { owners: OWNERS, chosenId });
  chooser.ngOnInit();
  return { chooser, modal };
}

describe('OwnerChooserComponent', () => {
  it('shows every owner, counted, until a text is typed; the rows follow each letter', () => {
    const { chooser } = setup();
    expect(chooser.shown).toEqual(OWNERS);
    expect(chooser.countText).toBe('เจ้าของฟาร์ม (3)');
    chooser.search('สมศ');
    expect(chooser.shown.map((o) => o.farmer_id)).toEqual([2, 3]);
    // One owner must fit the whole text: "สมศรี" fits the first two and "มี" only the third, so no
    // row is left.
    chooser.search('สมศรี มี');
    expect(chooser.shown).toEqual([]);
    expect(chooser.countText).toBe('เจ้าของฟาร์ม (0)');
    // A cleared field may give null, which is searched as empty text and brings back the full
    // list.
    chooser.search(null);
    expect(chooser.shown).toEqual(OWNERS);
  });

  it('tells namesakes apart by their address', () => {
    const { chooser } = setup();
    const [first, second] = OWNERS.map((owner) => [chooser.ownerName(owner), chooser.ownerPlace(owner)]);
    expect(first[0]).toBe(second[0]);
    expect(first[1]).toBe('12 หมู่ 3 ต.ศิลา เมืองขอนแก่น จ.ขอนแก่น');
    expect(second[1]).toBe('240 หมู่ 6 ต.ศิลา เมืองขอนแก่น จ.ขอนแก่น');
  });

  it('marks the owner chosen now, whether its id comes as a number or as text', () => {
    // A new chooser is set up for each owner, and the text '3' has to match the numeric id 3.
    expect(OWNERS.map((owner) => setup('3').chooser.isChosen(owner))).toEqual([false, true, false]);
    expect(OWNERS.map((owner) => setup(4).chooser.isChosen(owner))).toEqual([false, false, true]);
  });

  it("closes with the chosen row's id, or with nothing on the close button", async () => {
    const { chooser, modal } = setup();
    await chooser.choose(OWNERS[1]);
    // The role, not the data, tells a choice from a cancel, so both are checked.
    expect(modal.dismiss).toHaveBeenLastCalledWith(3, CHOSEN);
    await chooser.cancel();
    expect(modal.dismiss).toHaveBeenLastCalledWith(null, 'cancel');
  });
});
