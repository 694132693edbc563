import { HttpResponse } from '@angular/common/http';
import { AbstractControl } from '@angular/forms';

import { LibService } from '../../api/lib.service';
import { Amphur, Province, Tambol } from '../../api/lookups';
import { sameId } from '../ids/same-id';
import { loadLookup } from '../loading/load-lookup';
import { OverlaysService } from '../overlays/overlays.service';

/** A place code as a list or a stored record gives it. */
export type PlaceCode = string | number;

function isChosen(value: unknown): value is PlaceCode {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The three controls of one address. */
export interface AddressControls {
  province: AbstractControl;
  amphur: AbstractControl;
  tambol: AbstractControl;
}

/** What a form adds to the user's choices (the farm form looks a district's position up). */
export interface AddressHooks {
  provinceChosen?: (provinceCode: PlaceCode) => void;
  /** Called as the district's sub-districts start loading, not after. */
  amphurChosen?: (amphur: Amphur | undefined) => void;
}

/**
 * Province, then district, then sub-district: each list is loaded, under its own overlay, when
 * the one above is chosen, and a choice clears what lay below it. The codes stay as the lists
 * give them; the write forms send them as text.
 */
export class AddressCascade {
  provinces: Province[] = [];
  amphurs: Amphur[] = [];
  tambols: Tambol[] = [];

  constructor(
    private readonly libService: LibService,
    private readonly overlays: OverlaysService,
    readonly controls: AddressControls,
    private readonly hooks: AddressHooks = {},
  ) {}

  getProvinces(): Promise<void> {
    return this.overlays.withLoading(() =>
      loadLookup(
        () => this.libService.getProvinces(),
        (items) => (this.provinces = items),
      ),
    );
  }

  /** The user chose a province: the district and sub-district go, and the province's districts load. */
  async onChangeProvince(value: unknown): Promise<void> {
    if (!isChosen(value)) return;
    this.controls.amphur.setValue('');
    this.controls.tambol.setValue('');
    this.amphurs = [];
    this.tambols = [];
    this.hooks.provinceChosen?.(value);
    await this.getAmphurs(value);
  }

  /** The user chose a district: the sub-district goes, and the district's sub-districts load. */
  async onChangeAmphur(value: unknown): Promise<void> {
    if (!isChosen(value)) return;
    this.controls.tambol.setValue('');
    this.tambols = [];
    this.hooks.amphurChosen?.(this.amphurByCode(value));
    await this.getTambols(value);
  }

  amphurByCode(code: unknown): Amphur | undefined {
    return this.amphurs.find((amphur) => sameId(amphur.amphur_code, code));
  }

  /**
   * A stored address: its lists load one after the other and its codes are chosen once their
   * lists are there. No hook runs, as nobody chose anything.
   */
  async fill(codes: { provinceCode?: unknown; amphurCode?: unknown; tambolCode?: unknown }): Promise<void> {
    this.controls.province.setValue(codes.provinceCode ?? '');
    if (!isChosen(codes.provinceCode)) return;
    await this.getAmphurs(codes.provinceCode);
    if (!isChosen(codes.amphurCode)) return;
    this.controls.amphur.setValue(codes.amphurCode);
    await this.getTambols(codes.amphurCode);
    if (isChosen(codes.tambolCode)) this.controls.tambol.setValue(String(codes.tambolCode));
  }

  private getAmphurs(provinceCode: PlaceCode): Promise<void> {
    const request = () => this.libService.getAmphurs(provinceCode);
    return this.loadUnder(this.controls.province, provinceCode, request, (items) => (this.amphurs = items));
  }

  private getTambols(amphurCode: PlaceCode): Promise<void> {
    const request = () => this.libService.getTambol(amphurCode);
    return this.loadUnder(this.controls.amphur, amphurCode, request, (items) => (this.tambols = items));
  }

  /** The list under a choice, under its own overlay; a list that arrives for a choice no longer held is dropped. */
  private loadUnder<T>(chosen: AbstractControl, code: PlaceCode, request: () => Promise<HttpResponse<T[]>>, apply: (items: T[]) => void): Promise<void> {
    return this.overlays.withLoading(() =>
      loadLookup(request, (items) => {
        if (sameId(chosen.value, code)) apply(items);
      }),
    );
  }
}
