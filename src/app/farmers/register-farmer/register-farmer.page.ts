import { Component, inject, OnInit, ViewChild } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { FarmerService } from '../../api/farmer.service';
import { LibService } from '../../api/lib.service';
import { Education, Experience, Income, NameTitle } from '../../api/lookups';
import { FarmForm } from '../../farms/farm-form/farm-form';
import { FarmFormValues } from '../../farms/farm-form/farm-record';
import { AddressCascade } from '../../shared/address-cascade/address-cascade';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { DateOptions } from '../../shared/dates/date-options';
import { formatThaiDate } from '../../shared/dates/dates';
import { hasBlockedField } from '../../shared/field-rules/field-rules';
import { RELEASE, SaveFlow } from '../../shared/forms/save-flow';
import { loadLookup } from '../../shared/loading/load-lookup';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { RecaptchaService } from '../../shared/outside/recaptcha.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { SEXES, sexOfTitle } from '../farmer-form/farmer-form';
import { buildRegistrationFarm, buildRegistrationFarmer, ownerHalfControls, OwnerHalfValues } from './registration-body';

export type RegistrationSegment = 'farmer' | 'farm';

const RECAPTCHA_ACTION = 'importantAction';
export const RECAPTCHA_FAILED = MESSAGES.recaptchaFailed;
export const REGISTERED = MESSAGES.registered;

/**
 * A new farm owner registers together with one farm, without signing in: the owner half and
 * the farm half go in one request, proved by a reCAPTCHA token.
 */
@Component({
  selector: 'app-register-farmer',
  templateUrl: 'register-farmer.page.html',
  styleUrls: ['register-farmer.page.scss'],
  standalone: false,
})
export class RegisterFarmerPage implements OnInit {
  private readonly libService = inject(LibService);
  private readonly farmerService = inject(FarmerService);
  private readonly recaptcha = inject(RecaptchaService);
  private readonly overlays = inject(OverlaysService);
  private readonly dateWheel = inject(DateWheelService);
  private readonly nav = inject(NavController);
  private readonly dateOptions = new DateOptions();
  @ViewChild(IonContent) private content?: IonContent;

  readonly owner = new FormGroup(ownerHalfControls());
  readonly hasBlockedField = hasBlockedField;
  /** The owner's ID-card address. */
  readonly ownerAddress: AddressCascade;
  /** The farm half: the farm form without owner select and map, with its own address. */
  readonly farm = new FarmForm(this.libService, this.overlays, { withOwner: false, withMap: false });

  titles: NameTitle[] = [];
  educations: Education[] = [];
  incomes: Income[] = [];
  experiences: Experience[] = [];
  readonly sexes = SEXES;

  selectedSegment: RegistrationSegment = 'farmer';
  birthday: Date | null = null;
  private readonly submissions = new SaveFlow(this.overlays);
  /** From the tap on the button until the request has its answer: further taps are ignored. */
  get submitting(): boolean {
    return this.submissions.busy;
  }

  constructor() {
    const c = this.owner.controls;
    this.ownerAddress = new AddressCascade(this.libService, this.overlays, { province: c.provinceCode, amphur: c.amphurCode, tambol: c.tambolCode });
  }

  ngOnInit(): void {
    void this.initialLibs();
  }

  /** Both halves valid together. */
  get valid(): boolean {
    return this.owner.valid && this.farm.canSave;
  }

  async initialLibs(): Promise<void> {
    // One province answer fills both addresses' lists.
    void this.overlays.withLoading(() =>
      loadLookup(
        () => this.libService.getProvinces(),
        (items) => {
          this.ownerAddress.provinces = items;
          this.farm.address.provinces = items;
        },
      ),
    );
    void loadLookup(
      () => this.libService.getTitles(),
      (items) => (this.titles = items),
    );
    await loadLookup(
      () => this.libService.getEducations(),
      (items) => (this.educations = items),
    );
    await loadLookup(
      () => this.libService.getExperiences(),
      (items) => (this.experiences = items),
    );
    await loadLookup(
      () => this.libService.getIncomes(),
      (items) => (this.incomes = items),
    );
    await this.farm.getCategories();
    await this.farm.getEnvironments();
    await this.farm.getBreedingPlace();
    await this.farm.getObjectives();
    await this.farm.getFoodTypes();
  }

  /** Each half opens at its top: the content's scroll is shared, and the other half's would hide its first fields. */
  segmentChanged(value: unknown): void {
    if ((value !== 'farmer' && value !== 'farm') || value === this.selectedSegment) return;
    this.selectedSegment = value;
    void this.content?.scrollToTop();
  }

  /** A chosen title sets the sex; the user may still choose another. */
  onChangeTitle(value: unknown): void {
    const sex = sexOfTitle(this.titles, value);
    if (sex !== undefined) this.owner.controls.sex.setValue(sex);
  }

  async openDatePicker(): Promise<void> {
    const date = await this.dateWheel.pickDate(this.dateOptions.getBirthDateOption());
    if (date) this.setBirthday(date);
  }

  setBirthday(date: Date): void {
    this.birthday = date;
    this.owner.controls.farmerBirthday.setValue(formatThaiDate(date));
  }

  onChangeProvince(value: unknown): Promise<void> {
    return this.ownerAddress.onChangeProvince(value);
  }
  onChangeAmphur(value: unknown): Promise<void> {
    return this.ownerAddress.onChangeAmphur(value);
  }
  onChangeFarmProvince(value: unknown): Promise<void> {
    return this.farm.address.onChangeProvince(value);
  }
  onChangeFarmAmphur(value: unknown): Promise<void> {
    return this.farm.address.onChangeAmphur(value);
  }
  onChangeBreeding(value: unknown): void {
    this.farm.onChangeBreeding(value);
  }

  /** The button: a fresh reCAPTCHA token, then the registration with it. */
  async executeImportantAction(): Promise<void> {
    if (!this.valid) return;
    await this.submissions.run({
      prepare: () => this.checked(),
      request: ({ token, farmer, farm }) => this.farmerService.registerFarmerAndFarm(token, farmer, farm),
      // Every failure looks alike to the user; nothing of the registration goes to the console.
      failed: (err) =>
        this.overlays.alert({ header: MESSAGES.failed, subHeader: MESSAGES.pleaseCheck, message: failureMessage(err, MESSAGES.checkConnection) }),
      done: async () => {
        await this.overlays.toast(REGISTERED);
        await this.nav.navigateBack('/login');
      },
      release: RELEASE.atEnd,
    });
  }

  /** A fresh token and both halves checked again, or nothing when either is missing (a message said so). */
  private async checked() {
    let token: string | undefined;
    try {
      token = await this.recaptcha.execute(RECAPTCHA_ACTION);
    } catch {
      token = undefined;
    }
    // A client that fails tells the user as one that gives no token does.
    if (!token) {
      await this.overlays.toast(RECAPTCHA_FAILED);
      return undefined;
    }
    // The form stays editable while the token is awaited.
    if (!this.valid) {
      await this.overlays.alert({ header: MESSAGES.incomplete, subHeader: MESSAGES.pleaseCheck, message: 'กรุณาระบุข้อมูลเจ้าของฟาร์มให้ครบถ้วน' });
      return undefined;
    }
    const farmer = buildRegistrationFarmer(this.owner.getRawValue() as OwnerHalfValues, this.birthday);
    const farm = buildRegistrationFarm(this.farm.form.getRawValue() as FarmFormValues);
    return { token, farmer, farm };
  }
}
