import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The page frame with a slot of buttons in the header bar. */
export const PAGE_FRAME_WITH_BUTTONS = [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent];
