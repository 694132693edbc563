import { AbstractControl } from '@angular/forms';

import { LibService } from '../../api/lib.service';
import { loadLookup } from '../load-lookup';
import { Amphur, Province, Tambol } from '../../api/lookups';
import { OverlaysService } from '../overlays.service';
import { sameId } from '../same-id';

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
    return this.overlays.withLoading(() => loadLookup(() => this.libService.getProvinces(), (items) => (this.provinces = items)));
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

  // A list that arrives for a choice no longer held is dropped.
  private getAmphurs(provinceCode: PlaceCode): Promise<void> {
    return this.overlays.withLoading(() =>
      loadLookup(
        () => this.libService.getAmphurs(provinceCode),
        (items) => {
          if (sameId(this.controls.province.value, provinceCode)) this.amphurs = items;
        },
      ),
    );
  }

  private getTambols(amphurCode: PlaceCode): Promise<void> {
    return this.overlays.withLoading(() =>
      loadLookup(
        () => this.libService.getTambol(amphurCode),
        (items) => {
          if (sameId(this.controls.amphur.value, amphurCode)) this.tambols = items;
        },
      ),
    );
  }
}
