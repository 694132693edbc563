import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonCardHeader, IonIcon, IonImg } from '@ionic/angular/standalone';

import { FarmPicturesComponent } from './farm-pictures.component';

/** What the staff and the owner picture pages share on screen. */
@NgModule({
  declarations: [FarmPicturesComponent],
  imports: [IonButton, IonIcon, IonCard, IonCardHeader, IonImg],
  exports: [FarmPicturesComponent],
})
export class FarmPicturesModule {}
