import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SearchListComponent } from './search-list.component';

/** What a search list page draws: the page frame, the search list, and the add button floating over it. */
export const SEARCH_LIST_PAGE = [IonHeader, IonToolbar, IonTitle, IonContent, SearchListComponent, IonFab, IonFabButton, IonIcon];
