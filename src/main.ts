import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { fetchStartPage } from './app/app-routing.module';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

fetchStartPage(location.hash);

// The app starts in a task of its own, so the first page's code is already on its way meanwhile.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
