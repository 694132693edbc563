/*
 * Supplies the labels and option lists of a profile form whose choices are written into the class.
 */
import { Component } from '@angular/core';

interface FixedOption {
  value: string;
  text: string;
}

/** A fixed profile form: nothing is loaded, bound, checked, sent or kept. */
@Component({
  selector: 'app-edit-info',
  templateUrl: 'edit-info.page.html',
  standalone: false,
})
export class EditInfoPage {
  readonly textFields = ['เลขทะเบียน', 'ชื่อ', 'สกุล', 'บ้านเลขที่'];

  readonly selects: { label: string; options: FixedOption[] }[] = [
    { label: 'จังหวัด', options: fixed(['ขอนแก่น', 'อุดรธานี', 'มหาสารคาม', 'กาฬสินธุ์']) },
    { label: 'อำเภอ', options: fixed(['เมืองขอนแก่น', 'บ้านฝาง', 'พระยืน', 'น้ำพอง']) },
    { label: 'ตำบล', options: fixed(['ในเมือง', 'ศิลา', 'บ้านเป็ด', 'พระลับ']) },
  ];
}

/**
 * Values are positions counted from 1, as text: the second name gets '2', so reordering a list
 * changes what a value stands for.
 */
function fixed(names: string[]): FixedOption[] {
  return names.map((text, i) => ({ value: String(i + 1), text }));
}
