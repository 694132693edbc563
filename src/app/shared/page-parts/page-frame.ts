import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Groups of Ionic elements that pages draw together, one group a file: the build keeps a file's
// imports together, so a page gets only the elements of the groups it imports. A module imports a
// group only when its template draws all of it.

/** A page's frame: the header bar with its title, and the content below it. */
export const PAGE_FRAME = [IonHeader, IonToolbar, IonTitle, IonContent];
