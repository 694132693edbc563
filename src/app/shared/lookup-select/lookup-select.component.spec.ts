/*
 * Checks how the select finds its form control, reads value and text from an option, and compares
 * ids. The component is built as a bare class in an injection context, so no template is rendered
 * and its inputs are plain properties that the helper assigns.
 */
import { TestBed } from '@angular/core/testing';
import { ControlContainer, FormControl, FormGroup } from '@angular/forms';

import { LookupSelectComponent } from './lookup-select.component';

describe('LookupSelectComponent', () => {
  const group = new FormGroup({ farmerId: new FormControl<string | null>('40'), titles: new FormGroup({}) });

  // A null container leaves ControlContainer unprovided, so the component's optional inject yields
  // null. The reset comes first because one test calls this several times, and TestBed refuses new
  // configuration once it has been instantiated.
  function select(settings: Partial<LookupSelectComponent>, container: object | null = { control: group }): LookupSelectComponent {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: container ? [{ provide: ControlContainer, useValue: container }] : [] });
    const component = TestBed.runInInjectionContext(() => new LookupSelectComponent());
    return Object.assign(component, { label: 'เจ้าของฟาร์ม' }, settings);
  }

  it('finds its control by name in the surrounding group, or takes the one given', () => {
    expect(select({ controlName: 'farmerId' }).formControl).toBe(group.controls.farmerId);
    const own = new FormControl(3);
    expect(select({ control: own, controlName: 'farmerId' }).formControl).toBe(own);
    expect(select({ control: own }, null).formControl).toBe(own);
  });

  // The error comes from reading the getter, not from construction. The name 'titles' does resolve
  // in the group, but to a FormGroup, which the instanceof check turns down.
  it.each([
    ['a name the group lacks', { controlName: 'farmId' }, { control: group }],
    ['a name of a group, not a field', { controlName: 'titles' }, { control: group }],
    ['a name outside any form', { controlName: 'farmerId' }, null],
    ['neither a name nor a control', {}, { control: group }],
  ])('%s fails with the label named', (_label, settings, container) => {
    expect(() => select(settings, container).formControl).toThrow('no form control for the select "เจ้าของฟาร์ม"');
  });

  // With valueKey null the option 3 is its own value, and optionText wins over textKey, giving
  // 'รุ่น 3'.
  it.each([
    ['the default keys', {}, { value: 2, text: 'หญิง' }, 2, 'หญิง'],
    ['named keys', { valueKey: 'title_id', textKey: 'title_name' }, { title_id: '7', title_name: 'นาง' }, '7', 'นาง'],
    ['the option itself and a text of it', { valueKey: null, optionText: (gen: number) => `รุ่น ${gen}` }, 3, 3, 'รุ่น 3'],
  ])('stores and shows an option by %s', (_label, settings, option, value, text) => {
    const component = select(settings as Partial<LookupSelectComponent>);
    expect(component.valueOf(option)).toBe(value);
    expect(component.textOf(option)).toBe(text);
  });

  it('compares ids as text by default', () => {
    expect(select({}).compareWith(40, '40')).toBe(true);
    expect(select({}).compareWith(null, '')).toBe(false);
  });
});
