/*
 * Tests the form field that names the chosen owner and opens the chooser. A real FormGroup stands
 * behind the field, so value, validity and dirty state are those a form would see, while the
 * chooser service is a fake whose answer each test supplies. A test calls open(), lets the answer
 * settle, then checks the control and the name shown.
 */
import { ControlContainer, FormControl, FormGroup, Validators } from '@angular/forms';

import { FarmerChoice } from '../../api/lookups';
import { pageWith } from '../../shared/testing/test-page';
import { OwnerChoice, OwnerChooserService } from './owner-chooser.service';
import { OwnerFieldComponent } from './owner-field.component';

const OWNERS: FarmerChoice[] = [
  { farmer_id: 4, title_name: 'นางสาว', farmer_fname: 'จันทร์เพ็ญ', farmer_lname: 'แสงดาว' },
  { farmer_id: 7, title_name: 'นาย', farmer_fname: 'บุญมี', farmer_lname: 'มีสุข' },
];

/**
 * The answer is a function, not a ready promise, so each call of choose gets a new one and a
 * rejection is created only when the field asks for it. The control is required, so an empty value
 * starts out invalid.
 */
function setup(value: unknown, answer: () => Promise<OwnerChoice>) {
  const group = new FormGroup({ farmerId: new FormControl<unknown>(value, { nonNullable: true, validators: Validators.required }) });
  const chooser = { load: vi.fn(() => Promise.resolve()), choose: vi.fn(answer) };
  const field = pageWith(OwnerFieldComponent, [
    [ControlContainer, { control: group }],
    [OwnerChooserService, chooser],
  ]);
  Object.assign(field, { controlName: 'farmerId', label: 'เจ้าของฟาร์ม', owners: OWNERS });
  return { field, chooser, control: group.controls.farmerId };
}

describe('OwnerFieldComponent', () => {
  it('fetches the chooser as soon as it is made', () => {
    expect(setup('', () => Promise.resolve({ chosen: false })).chooser.load).toHaveBeenCalled();
  });

  it.each([
    ['an id as a number', 7, 'นายบุญมี มีสุข'],
    ['an id as text, as a stored farm may give it', '4', 'นางสาวจันทร์เพ็ญ แสงดาว'],
    ['no owner chosen', '', ''],
    ['an owner the list does not hold', 99, ''],
  ])('names %s', (_label, value, name) => {
    // The name is looked up by id in the owners list; an id with no match gives empty text, not an
    // error.
    expect(setup(value, () => Promise.resolve({ chosen: false })).field.chosenName).toBe(name);
  });

  it('names the owner again when the list arrives after the value', () => {
    const { field } = setup(7, () => Promise.resolve({ chosen: false }));
    // The control's value stays 7 throughout. Only the list changes, so the name has to be worked
    // out from the current list at each reading.
    field.owners = [];
    expect(field.chosenName).toBe('');
    field.owners = OWNERS;
    expect(field.chosenName).toBe('นายบุญมี มีสุข');
  });

  it('a row chosen becomes the value, the same control the save reads', async () => {
    const { field, chooser, control } = setup('', () => Promise.resolve({ chosen: true, farmerId: 4 }));
    expect(control.valid).toBe(false);
    await field.open();
    expect(chooser.choose).toHaveBeenCalledWith(OWNERS, '');
    expect(control.value).toBe(4);
    // Setting a value from code does not mark a control dirty or touched by itself, so both marks
    // are checked along with validity.
    expect(control.valid && control.dirty && control.touched).toBe(true);
    expect(field.chosenName).toBe('นางสาวจันทร์เพ็ญ แสงดาว');
  });

  it('closing without a choice keeps the owner chosen before', async () => {
    const { field, chooser, control } = setup(7, () => Promise.resolve({ chosen: false }));
    await field.open();
    expect(chooser.choose).toHaveBeenCalledWith(OWNERS, 7);
    expect(control.value).toBe(7);
    // A cancelled choice must not make the form look edited.
    expect(control.dirty).toBe(false);
  });

  it('a second tap while the chooser is up opens no second one', async () => {
    // Holds the resolver of the latest choose call, so the test decides when the chooser closes.
    // Each new call replaces it.
    let close!: (choice: OwnerChoice) => void;
    const { field, chooser } = setup(7, () => new Promise((resolve) => (close = resolve)));
    // Not awaited: the promise stays pending until close() runs, which keeps the first chooser up
    // during the second tap.
    const first = field.open();
    await field.open();
    expect(chooser.choose).toHaveBeenCalledTimes(1);
    close({ chosen: false });
    await first;
    // Once the first chooser has gone the field opens again. close() on the next line works only
    // because open() reaches choose without waiting, which has already stored the new resolver.
    const again = field.open();
    close({ chosen: true, farmerId: 4 });
    await again;
    expect(chooser.choose).toHaveBeenCalledTimes(2);
    expect(field.control.value).toBe(4);
  });

  it('a chooser that cannot be fetched keeps the value, and the next tap tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { field, chooser, control } = setup(7, () => Promise.reject(new Error('chunk failed')));
    // open() must resolve even though choose rejects; an error let through would fail the test
    // here.
    await field.open();
    expect(control.value).toBe(7);
    expect(error).toHaveBeenCalledWith('owner chooser failed:', expect.stringContaining('chunk failed'));
    await field.open();
    // The second call shows that the failure also released the guard against double taps.
    expect(chooser.choose).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
