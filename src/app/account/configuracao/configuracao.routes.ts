import { Routes } from '@angular/router';
import { ConfiguracaoComponent } from './configuracao.component';

/** The older settings screen. */
export const ConfiguracaoPageModule: Routes = [{ path: '', component: ConfiguracaoComponent }];
