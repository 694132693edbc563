import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { LibService } from '../../api/lib.service';
import { BreedingPlace, Category, Environment, FarmerChoice, FoodType, Objective, OTHER_BREEDING_PLACE } from '../../api/lookups';
import { JsonRecord } from '../../api/records';
import { Id } from '../../api/rest-client';
import { AddressCascade, AddressHooks } from '../../shared/address-cascade/address-cascade';
import { FIELD_RULES } from '../../shared/field-rules/field-rules';
import { sameId } from '../../shared/ids/same-id';
import { loadLookup } from '../../shared/loading/load-lookup';
import { failureMessage } from '../../shared/messages/failure-message';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { MapClick } from '../osm-view/degrees';
import { FarmPoint } from './farm-point';
import { buildFarmBody, FarmFormValues, FarmWriteBody } from './farm-record';

export const MIN_FARM_QUANTITY = 1;
export const MAX_FARM_QUANTITY = 99_999_999;

/** Production capacity in kilograms per year: present, from 1 to 99999999, fractions accepted. */
export const farmQuantityValidators: ValidatorFn[] = [
  FIELD_RULES.required,
  FIELD_RULES.number,
  Validators.min(MIN_FARM_QUANTITY),
  Validators.max(MAX_FARM_QUANTITY),
];

function farmControls(withOwner: boolean) {
  const required = FIELD_RULES.required;
  return {
    farmTitle: new FormControl<string>('', { nonNullable: true, validators: required }),
    ...(withOwner ? { farmerId: new FormControl<Id>('', { nonNullable: true, validators: required }) } : {}),
    farmDesc: new FormControl<string>('', { nonNullable: true, validators: required }),
    farmQuantity: new FormControl<number | string | null>(0, farmQuantityValidators),
    // `required` refuses an empty list.
    farmCategoryIds: new FormControl<Id[]>([], { nonNullable: true, validators: required }),
    farmEnvironmentIds: new FormControl<Id[]>([], { nonNullable: true, validators: required }),
    objectiveId: new FormControl<Id>('', { nonNullable: true, validators: required }),
    foodTypeId: new FormControl<Id>('', { nonNullable: true, validators: required }),
    breedingPlaceId: new FormControl<Id>('', { nonNullable: true, validators: required }),
    breedingOtherPlaceName: new FormControl<string | null>(''),
    isQualityFarm: new FormControl<boolean>(true, { nonNullable: true }),
    isSmartFarm: new FormControl<boolean>(true, { nonNullable: true }),
    provinceCode: new FormControl<Id>('', { nonNullable: true, validators: required }),
    amphurCode: new FormControl<Id>('', { nonNullable: true, validators: required }),
    tambolCode: new FormControl<Id>('', { nonNullable: true, validators: required }),
  };
}

export type FarmControls = ReturnType<typeof farmControls>;

/**
 * The farm form that the staff new-farm and edit pages and the owner's farm edit page share:
 * its controls, lookup lists, address cascade, position, and the body it sends. The pages add
 * their loading order, their request, their texts and their way back.
 */
export class FarmForm {
  readonly form: FormGroup<FarmControls>;
  readonly address: AddressCascade;
  readonly point = new FarmPoint();

  farmers: FarmerChoice[] = [];
  categories: Category[] = [];
  foodTypes: FoodType[] = [];
  objectives: Objective[] = [];
  breedingPlaces: BreedingPlace[] = [];
  environments: Environment[] = [];
  /** Name of the breeding place chosen last. */
  breedingPlaceName?: string;

  constructor(
    private readonly libService: LibService,
    overlays: OverlaysService,
    /**
     * `withMap: false` is the form of an owner's self-registration: no map and no position, both
     * toggles off, the capacity empty and the breeding free text null until typed.
     */
    readonly options: { withOwner: boolean; withMap?: boolean },
  ) {
    this.form = new FormGroup(farmControls(options.withOwner));
    if (!this.withMap) {
      this.form.patchValue({ farmQuantity: null, breedingOtherPlaceName: null, isQualityFarm: false, isSmartFarm: false });
    }
    const { provinceCode, amphurCode, tambolCode } = this.form.controls;
    const controls = { province: provinceCode, amphur: amphurCode, tambol: tambolCode };
    this.address = new AddressCascade(libService, overlays, controls, this.withMap ? this.pointHooks() : {});
  }

  get withMap(): boolean {
    return this.options.withMap !== false;
  }

  /** A district chosen moves the point to its geocoded position. */
  private pointHooks(): AddressHooks {
    return {
      // A position still being looked up belongs to a district no longer chosen.
      provinceChosen: () => this.point.dropPending(),
      amphurChosen: (amphur) => {
        if (amphur?.amphur_name_e) void this.getLatLngFromAmphur(amphur.amphur_name_e);
        else this.point.dropPending();
      },
    };
  }

  // Lookup lists: the address lists load under their own overlay, the others inside the page's.
  getProvinces(): Promise<void> {
    return this.address.getProvinces();
  }
  getCategories(): Promise<void> {
    return loadLookup(
      () => this.libService.getCategories(),
      (items) => (this.categories = items),
    );
  }
  getEnvironments(): Promise<void> {
    return loadLookup(
      () => this.libService.getEnvironments(),
      (items) => (this.environments = items),
    );
  }
  getFarmers(): Promise<void> {
    return loadLookup(
      () => this.libService.getFarmers(),
      (items) => (this.farmers = items),
    );
  }
  getBreedingPlace(): Promise<void> {
    return loadLookup(
      () => this.libService.getBreedingPlace(),
      (items) => (this.breedingPlaces = items),
    );
  }
  getObjectives(): Promise<void> {
    return loadLookup(
      () => this.libService.getObjectives(),
      (items) => (this.objectives = items),
    );
  }
  getFoodTypes(): Promise<void> {
    return loadLookup(
      () => this.libService.getFoodTypes(),
      (items) => (this.foodTypes = items),
    );
  }

  onChangeProvince(value: unknown): Promise<void> {
    return this.address.onChangeProvince(value);
  }

  /** Also moves the point to the district's geocoded position, without waiting for it. */
  onChangeAmphur(value: unknown): Promise<void> {
    return this.address.onChangeAmphur(value);
  }

  /** The district's position from the geocoder becomes the point, unless something set the point since. */
  async getLatLngFromAmphur(amphurNameEn: string): Promise<void> {
    const ticket = this.point.ticket();
    try {
      const answer = await this.libService.getLatLngFromAmphur(amphurNameEn);
      const place = Array.isArray(answer.body) ? answer.body[0] : undefined;
      if (!place) return;
      const [lat, lng] = [Number(place.lat), Number(place.lon)];
      if (Number.isFinite(lat) && Number.isFinite(lng)) this.point.setFor(ticket, lat, lng);
    } catch (error) {
      console.error('district position failed:', failureMessage(error));
    }
  }

  /** The breeding place rule: remembers the chosen place's name; an unknown value keeps the last one. */
  onChangeBreeding(value: unknown): void {
    const place = this.breedingPlaces.find((item) => sameId(item.breeding_place_id, value));
    if (place) this.breedingPlaceName = place.breeding_place_name;
  }

  get showOtherBreedingPlace(): boolean {
    return this.breedingPlaceName === OTHER_BREEDING_PLACE;
  }

  onMapClick(click: MapClick): void {
    this.point.set(click.lat, click.lng);
  }

  /** Every validator passes and the point is set, neither coordinate zero. */
  get canSave(): boolean {
    return this.form.valid && (!this.withMap || this.point.isSet);
  }

  /** The write body from the form and the point, as they are now. */
  body(): FarmWriteBody {
    return buildFarmBody(this.form.getRawValue() as FarmFormValues, this.point, this.options.withOwner);
  }

  /**
   * Fills the form from a stored farm (read form, snake_case keys). Values stay as they come;
   * the record's districts and sub-districts load and its codes are chosen once they are there.
   * No geocoding starts: the map keeps the record's point. The lookup lists must be loaded first.
   */
  async fillFromRecord(record: JsonRecord): Promise<void> {
    const { controls } = this.form;
    controls.farmerId?.setValue(record['farmer_id'] as Id);
    controls.farmTitle.setValue(record['farm_title'] as string);
    controls.farmDesc.setValue(record['farm_desc'] as string);
    controls.farmQuantity.setValue(record['farm_quantity'] as number | string | null);
    controls.isSmartFarm.setValue(record['farm_smart'] === 'Y');
    controls.isQualityFarm.setValue(record['farm_quality'] === 'Y');
    controls.objectiveId.setValue(record['objective_id'] as Id);
    controls.breedingPlaceId.setValue(record['breeding_place_id'] as Id);
    controls.breedingOtherPlaceName.setValue((record['breeding_place_other_name'] as string | null) ?? '');
    controls.foodTypeId.setValue(record['food_type_id'] as Id);
    this.onChangeBreeding(record['breeding_place_id']);
    this.point.set(record['lat'] as number | string | null, record['lng'] as number | string | null);
    await this.address.fill({
      provinceCode: record['province_code'],
      amphurCode: record['amphur_code'],
      tambolCode: record['tambol_code'],
    });
  }
}
