import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// Pipes that name the 'pt' locale need its data; the app keeps the default LOCALE_ID.
registerLocaleData(localePt, 'pt');

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
