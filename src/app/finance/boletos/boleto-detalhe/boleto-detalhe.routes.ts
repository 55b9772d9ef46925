/*
 * Maps the empty child path to the slip detail page.
 */
import { Routes } from '@angular/router';
import { BoletoDetalhePage } from './boleto-detalhe.page';

export const BoletoDetalhePageModule: Routes = [{ path: '', component: BoletoDetalhePage }];
