import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** A segment switch: the segment and its buttons, each with a label. */
export const SEGMENT_SWITCH = [IonSegment, IonSegmentButton, IonLabel];
