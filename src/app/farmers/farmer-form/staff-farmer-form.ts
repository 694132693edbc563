import { inject } from '@angular/core';

import { LibService } from '../../api/lib.service';
import { SessionService } from '../../core/session.service';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { FarmerForm } from './farmer-form';
import { FarmerWriteBody } from './farmer-record';

/** The farm-owner form of a staff page, built where the page is (for the signed-in role). */
export function injectFarmerForm(): FarmerForm {
  return new FarmerForm(inject(LibService), inject(OverlaysService), inject(DateWheelService), inject(SessionService).role);
}

/** The body a save sends; a place code not chosen stops the save with an error that names it. */
export function farmerBodyToSave(farmer: FarmerForm): FarmerWriteBody {
  const { body, missing } = farmer.body();
  if (!body) throw new Error(`no place code chosen for ${missing}`);
  return body;
}
