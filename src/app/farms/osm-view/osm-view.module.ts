import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { GeolocationService } from '../../shared/outside/geolocation.service';
import { OsmViewComponent } from './osm-view.component';

/** The map point picker; imported by the pages of the farm forms only, so the map library loads with them. */
@NgModule({
  declarations: [OsmViewComponent],
  imports: [CommonModule],
  exports: [OsmViewComponent],
  providers: [GeolocationService],
})
export class OsmViewModule {}
