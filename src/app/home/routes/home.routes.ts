import { Routes } from '@angular/router';

/** Rows of the home area's own pages (the parent "home" route guards every row). */
export const homeRoutes: Routes = [
  {
    path: 'unidade/notification',
    loadChildren: () =>
      import('../notification/notification.routes').then((m) => m.NotificationPageModule),
  },
  {
    path: 'unidade/conheca-a-belvira',
    loadChildren: () =>
      import('../conheca-a-belvira/conheca-a-belvira.routes').then(
        (m) => m.ConhecaABelviraPageModule,
      ),
  },
];
