/*
 * Route table for the reservation pages, loaded lazily by address. One page module is reached
 * through two addresses, and the other rows have a loader of their own.
 */
import { Routes } from '@angular/router';

/**
 * Kept as one function because "condominio/reservas" and "porteiro/reservas" open the same module;
 * a page that must differ by address has to tell them apart itself.
 */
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
  {
    path: 'condominio/reserva-rotativa',
    loadChildren: () =>
      import('../../reservations/reserva-rotativa/reserva-rotativa.routes').then(
        (m) => m.ReservaRotativaPageModule,
      ),
  },
  {
    path: 'unidade/check-in',
    loadChildren: () =>
      import('../../reservations/check-in/check-in.routes').then((m) => m.CheckInPageModule),
  },
  {
    path: 'unidade/troca-semana',
    loadChildren: () =>
      import('../../reservations/troca-semana/troca-semana.routes').then(
        (m) => m.TrocaSemanaPageModule,
      ),
  },
];
