import { Routes } from '@angular/router';
import { OFFLINE_ROUTE } from '../../core/menu/menu.model';

const varimed = () =>
  import('../../readings/varimed/varimed.routes').then((m) => m.VarimedPageModule);

export const readingsRoutes: Routes = [
  { path: 'sindico/varimed', loadChildren: varimed },
  { path: 'adm/varimed', loadChildren: varimed },
  {
    path: 'sindico/varimed-offline',
    // Its pages work on the device alone: offered after an offline staff login.
    data: { [OFFLINE_ROUTE]: true },
    loadChildren: () =>
      import('../../readings/varimed-offline/varimed-offline.routes').then(
        (m) => m.VarimedOfflinePageModule,
      ),
  },
];
