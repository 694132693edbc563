import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A page's frame, the header bar with its title over the content, with a back button in the bar. */
export const PAGE_FRAME_WITH_BACK = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];
