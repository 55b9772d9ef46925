import { Routes } from '@angular/router';

const reservas = () =>
  import('../../reservations/reservas/reservas.routes').then((m) => m.ReservasPageModule);

export const reservationsRoutes: Routes = [
  { path: 'condominio/reservas', loadChildren: reservas },
  { path: 'porteiro/reservas', loadChildren: reservas },
  {
    path: 'sindico/autoriza-reserva',
    loadChildren: () =>
      import('../../reservations/autoriza-reserva/autoriza-reserva.routes').then(
        (m) => m.AutorizaReservaPageModule,
      ),
  },
];
