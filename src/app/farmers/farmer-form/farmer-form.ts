import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { LibService } from '../../api/lib.service';
import { Education, Experience, Income, NameTitle } from '../../api/lookups';
import { JsonRecord } from '../../api/records';
import { Id } from '../../api/rest-client';
import { AddressCascade } from '../../shared/address-cascade/address-cascade';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { DateOptions } from '../../shared/dates/date-options';
import { formatThaiDate, parseApiDate } from '../../shared/dates/dates';
import { FIELD_RULES } from '../../shared/field-rules/field-rules';
import { EMAIL_PATTERN } from '../../shared/forms/input-rules';
import { sameId } from '../../shared/ids/same-id';
import { loadLookup } from '../../shared/loading/load-lookup';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { buildFarmerBody, FarmerBodyResult, FarmerFormValues, NumberInput } from './farmer-record';

export const PID_LENGTH = 13;
export const PHONE_MAX_LENGTH = 10;

/** A fixed option of a select: the value it holds and the text it shows. */
export interface FixedOption {
  value: string;
  text: string;
}

export const SEXES: readonly FixedOption[] = [
  { value: '1', text: 'ชาย' },
  { value: '2', text: 'หญิง' },
];
export const KNOWLEDGES: readonly FixedOption[] = [
  { value: '1', text: 'ผ่านการอบรมด้านการเลี้ยงจิ้งหรีด' },
  { value: '2', text: 'มีวุฒิการศึกษาด้านการเลี้ยงจิ้งหรีด' },
];
export const SMART_FARMERS: readonly FixedOption[] = [
  { value: '1', text: 'Smart Farmer' },
  { value: '2', text: 'Young Smart Farmer' },
  { value: '3', text: 'ไม่เป็น' },
];

/** The sections of the staff form, by the values of its segment buttons. */
export type FarmerSegment = 'farmInfo' | 'addressInfo' | 'other';

const required = FIELD_RULES.required;
const text = (validators: ValidatorFn[] = []) => new FormControl<string | null>(null, validators);
const choice = (validators: ValidatorFn[] = []) => new FormControl<Id | null>(null, validators);
const number = (validators: ValidatorFn[] = []) => new FormControl<NumberInput>(null, validators);
const toggle = () => new FormControl<boolean | null>(false);

/**
 * The owner's personal fields ("ระบุข้อมูลเจ้าของฟาร์ม"), every one starting empty or off. The
 * checks are the form's rules; the staff pages send without consulting them, the
 * self-registration sends only while they all pass.
 */
export function ownerGeneralControls() {
  return {
    titleId: choice([required]),
    farmerFname: text([required]),
    farmerLname: text([required]),
    pid: text([required, FIELD_RULES.digits(PID_LENGTH)]),
    sex: choice([required]),
    /** The birth date's text as shown; the date itself is held apart. */
    farmerBirthday: text([required]),
    educationId: choice([required]),
    incomeId: choice([required]),
    experienceId: choice([required]),
    farmerSarally: number([required, FIELD_RULES.number, ...FIELD_RULES.amount]),
    proQuantity: number([required, FIELD_RULES.number, ...FIELD_RULES.amount]),
    mainOccupation: toggle(),
    isGovRegistered: toggle(),
    isActive: toggle(),
  };
}

/** The address on the ID card. */
export function idCardAddressControls() {
  return { address: text([required]), provinceCode: choice([required]), amphurCode: choice([required]), tambolCode: choice([required]) };
}

/** The current address: the box "ตามบัตรประชาชน", and the block shown while it is unticked. */
export function currentAddressControls() {
  return {
    isSameAddress: toggle(),
    houseAddress: text(),
    houseProvinceCode: choice(),
    houseAmphurCode: choice(),
    houseTambolCode: choice(),
  };
}

/** E-mail (empty passes) and phone (exactly 10 digits when not empty), as the staff form checks them. */
export function contactControls() {
  return {
    email: text([Validators.pattern(EMAIL_PATTERN)]),
    phone: text([Validators.pattern(new RegExp(`^\\d{${PHONE_MAX_LENGTH}}$`))]),
  };
}

/** The household's registration data, shown to agricultural officers only. */
export function householdControls() {
  return {
    houseCode: text(),
    bookNumber: text(),
    farmerRegisterDate: text(),
    totalMember: number(),
    totalWorker: number(),
    isMember: toggle(),
    isUseMachine: toggle(),
    agricultureKnowledge: new FormControl<Id[] | null>(null),
    smartFarmer: choice(),
    familyIncome: number(),
  };
}

/** The controls each section of the staff form shows, so a section can say it holds a blocked field. */
const SEGMENT_FIELDS: Record<FarmerSegment, () => string[]> = {
  farmInfo: () => Object.keys(ownerGeneralControls()),
  addressInfo: () => [...Object.keys(idCardAddressControls()), ...Object.keys(currentAddressControls())],
  other: () => [...Object.keys(contactControls()), ...Object.keys(householdControls())],
};

function farmerControls() {
  return {
    ...ownerGeneralControls(),
    ...idCardAddressControls(),
    ...currentAddressControls(),
    ...contactControls(),
    ...householdControls(),
  };
}

/**
 * The digits filter of the digits-only fields, for their `keypress`: a character key other
 * than "0" to "9" is refused; control keys pass. Pasted text is not filtered.
 */
export function isNumber(event: KeyboardEvent): boolean {
  const code = event.which || event.keyCode || event.charCode;
  if (code > 31 && (code < 48 || code > 57)) {
    event.preventDefault();
    return false;
  }
  return true;
}

/** The sex a name title implies, when the title is in the list. */
export function sexOfTitle(titles: readonly NameTitle[], titleId: unknown): string | undefined {
  return titles.find((title) => sameId(title.title_id, titleId))?.sex;
}

/**
 * The farm-owner form that the staff new-owner and edit pages share: its controls, lookup lists,
 * the two address cascades, the two held dates and the body it sends. The pages add their
 * loading order, their request, their messages and their way back.
 */
export class FarmerForm {
  readonly form = new FormGroup(farmerControls());
  /** The ID-card address. */
  readonly address: AddressCascade;
  /** The current address. */
  readonly houseAddress: AddressCascade;

  titles: NameTitle[] = [];
  educations: Education[] = [];
  incomes: Income[] = [];
  experiences: Experience[] = [];
  readonly sexes = SEXES;
  readonly knowledges = KNOWLEDGES;
  readonly smartFarmers = SMART_FARMERS;

  selectedSegment: FarmerSegment = 'farmInfo';
  birthday: Date | null = null;
  registerDate: Date | null = null;

  constructor(
    private readonly libService: LibService,
    overlays: OverlaysService,
    private readonly dateWheel: DateWheelService,
    /** The session's role when the page was built: the household block is for "7" only. */
    readonly role: string | null,
  ) {
    const c = this.form.controls;
    this.address = new AddressCascade(libService, overlays, { province: c.provinceCode, amphur: c.amphurCode, tambol: c.tambolCode });
    this.houseAddress = new AddressCascade(libService, overlays, {
      province: c.houseProvinceCode,
      amphur: c.houseAmphurCode,
      tambol: c.houseTambolCode,
    });
  }

  /**
   * The edit page's values until a stored owner fills the form: both counts 0, the three
   * toggles on and the three boxes ticked (so the current address is hidden).
   */
  startAsStored(): void {
    this.form.patchValue({
      totalMember: 0,
      totalWorker: 0,
      mainOccupation: true,
      isActive: true,
      isGovRegistered: true,
      isSameAddress: true,
      isMember: true,
      isUseMachine: true,
    });
  }

  get showHousehold(): boolean {
    return this.role === '7';
  }

  get showCurrentAddress(): boolean {
    return !this.form.controls.isSameAddress.value;
  }

  /** Whether a section holds a field that was touched (or a save tried) and does not pass its checks. */
  blocked(segment: FarmerSegment): boolean {
    return SEGMENT_FIELDS[segment]().some((name) => {
      const control = this.form.get(name);
      return !!control && control.invalid && control.touched;
    });
  }

  segmentChanged(value: unknown): void {
    if (value === 'farmInfo' || value === 'addressInfo' || value === 'other') this.selectedSegment = value;
  }

  getTitles(): Promise<void> {
    return loadLookup(
      () => this.libService.getTitles(),
      (items) => (this.titles = items),
    );
  }
  getEducations(): Promise<void> {
    return loadLookup(
      () => this.libService.getEducations(),
      (items) => (this.educations = items),
    );
  }
  getIncomes(): Promise<void> {
    return loadLookup(
      () => this.libService.getIncomes(),
      (items) => (this.incomes = items),
    );
  }
  getExperiences(): Promise<void> {
    return loadLookup(
      () => this.libService.getExperiences(),
      (items) => (this.experiences = items),
    );
  }
  /** Each address loads its own province list, under its own overlay. */
  getProvinces(): Promise<void> {
    return this.address.getProvinces();
  }
  getHouseProvinces(): Promise<void> {
    return this.houseAddress.getProvinces();
  }

  onChangeProvince(value: unknown): Promise<void> {
    return this.address.onChangeProvince(value);
  }
  onChangeAmphur(value: unknown): Promise<void> {
    return this.address.onChangeAmphur(value);
  }
  onChangeHouseProvince(value: unknown): Promise<void> {
    return this.houseAddress.onChangeProvince(value);
  }
  onChangeHouseAmphur(value: unknown): Promise<void> {
    return this.houseAddress.onChangeAmphur(value);
  }

  /** A chosen title sets the sex; the user may still choose another. */
  onChangeTitle(value: unknown): void {
    const sex = sexOfTitle(this.titles, value);
    if (sex !== undefined) this.form.controls.sex.setValue(sex);
  }

  async openDatePicker(): Promise<void> {
    const date = await this.dateWheel.pickDate(new DateOptions().getBirthDateOption());
    if (date) this.setBirthday(date);
  }

  async openFarmerRegisterDatePicker(): Promise<void> {
    const date = await this.dateWheel.pickDate(new DateOptions().getBirthDateOption());
    if (date) this.setRegisterDate(date);
  }

  setBirthday(date: Date | null): void {
    this.birthday = date;
    this.form.controls.farmerBirthday.setValue(date ? formatThaiDate(date) : null);
  }

  setRegisterDate(date: Date | null): void {
    this.registerDate = date;
    this.form.controls.farmerRegisterDate.setValue(date ? formatThaiDate(date) : null);
  }

  /** The write body as the form stands, or the place code that stops the save. */
  body(): FarmerBodyResult {
    const values = this.form.getRawValue() as FarmerFormValues;
    return buildFarmerBody(values, { birthday: this.birthday, registerDate: this.registerDate });
  }

  /**
   * Fills the form from a stored owner (read form). Values stay as they come; the two addresses'
   * district and sub-district lists load one after another, and the stored codes are chosen as
   * their lists arrive. No change handler runs. The lookup lists should be loaded first.
   */
  async setInfo(record: JsonRecord): Promise<void> {
    const c = this.form.controls;
    // A key the record lacks empties its control, so the body still carries every key.
    const value = <T>(key: string) => (record[key] ?? null) as T;
    c.farmerFname.setValue(value('farmer_fname'));
    c.titleId.setValue(value('title_id'));
    c.farmerLname.setValue(value('farmer_lname'));
    c.sex.setValue(value('farmer_male'));
    c.pid.setValue(value('farmer_pid'));
    c.farmerSarally.setValue(value('farmer_sarally'));
    c.proQuantity.setValue(value('pro_quantity'));
    c.mainOccupation.setValue(record['main_occupation'] === 'Y');
    c.isActive.setValue(record['farm_status'] === 'Y');
    c.isGovRegistered.setValue(record['farmer_gover'] === 'Y');
    c.email.setValue(value('farmer_email'));
    c.phone.setValue(value('farmer_phone'));
    c.address.setValue(value('farmer_address'));

    this.setBirthday(parseApiDate(value('farmer_birthday')));
    this.setRegisterDate(parseApiDate(value('farmer_register_date')));

    c.educationId.setValue(value('education_id'));
    c.experienceId.setValue(value('experience_id'));
    c.incomeId.setValue(value('income_id'));
    c.houseCode.setValue(value('house_code'));
    c.houseAddress.setValue(value('house_address'));
    c.isSameAddress.setValue(record['is_same_address'] === 'Y');
    c.isUseMachine.setValue(record['is_use_machine'] === 'Y');
    c.isMember.setValue(record['is_member'] === 'Y');
    c.totalMember.setValue(value('total_member'));
    c.totalWorker.setValue(value('total_worker'));
    c.familyIncome.setValue(value('family_income'));
    c.bookNumber.setValue(value('book_number'));
    c.smartFarmer.setValue(value('smart_farmer'));

    const knowledge = record['agriculture_knowledge'];
    c.agricultureKnowledge.setValue(typeof knowledge === 'string' && knowledge !== '' ? knowledge.split('|') : []);

    await this.address.fill({ provinceCode: record['farmer_province'], amphurCode: record['farmer_amp'], tambolCode: record['farmer_tambon'] });
    await this.houseAddress.fill({ provinceCode: record['house_province'], amphurCode: record['house_amp'], tambolCode: record['house_tambon'] });
  }
}
