import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { FarmPicturesComponent } from './farm-pictures.component';

/** What the staff and the owner picture pages share on screen. */
@NgModule({
  declarations: [FarmPicturesComponent],
  imports: [IonButton, IonIcon, IonCard, IonCardHeader],
  exports: [FarmPicturesComponent],
})
export class FarmPicturesModule {}
