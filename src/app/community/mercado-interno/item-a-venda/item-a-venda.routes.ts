/*
 * Maps the empty child path to the page of a single offer.
 */
import { Routes } from '@angular/router';
import { ItemAVendaPage } from './item-a-venda.page';

export const ItemAVendaPageModule: Routes = [{ path: '', component: ItemAVendaPage }];
