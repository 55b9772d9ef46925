/*
 * Maps the empty child path to the form that creates an offer.
 */
import { Routes } from '@angular/router';
import { EditarItemAVendaPage } from './editar-item-a-venda.page';

export const EditarItemAVendaPageModule: Routes = [{ path: '', component: EditarItemAVendaPage }];
