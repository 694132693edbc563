import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { fetchStartPage } from './app/app-routing.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The first page's code is asked for at once, and the app starts when it is in (or failed to
// come, when the router asks again): started earlier, the app's start-up would hold the main
// thread while the browser needs it to ask for the page's further files.
void fetchStartPage(location.hash).finally(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
