// Loaded on first use by OverlaysService, so that the loading, toast and alert components are not
// part of what a phone fetches before the first page can be used.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ToastController } from '@ionic/angular/toast-controller';
