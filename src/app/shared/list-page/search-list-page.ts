import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PAGE_FRAME } from '../page-parts/page-frame';
import { SearchListComponent } from './search-list.component';

/** What a search list page draws: the page frame, the search list, and the add button floating over it. */
export const SEARCH_LIST_PAGE = [...PAGE_FRAME, SearchListComponent, IonFab, IonFabButton, IonIcon];
