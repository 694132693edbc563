import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Groups of Ionic elements that pages draw together, one group a file: the build keeps a file's
// imports together, so a page gets only the elements of the groups it imports. A module imports a
// group only when its template draws all of it. Each group lists its elements itself rather than
// spreading a smaller group, whose file would then be one more step to fetch.

/** A page's frame, the header bar with its title over the content, with a slot of buttons in the bar. */
export const PAGE_FRAME_WITH_BUTTONS = [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent];
