/*
 * Shows the questionnaire page at the path its parent route gives.
 */
import { Routes } from '@angular/router';
import { CotacaoSeguroQuestionariosPage } from './cotacao-seguro-questionarios.page';

export const CotacaoSeguroQuestionariosPageModule: Routes = [
  { path: '', component: CotacaoSeguroQuestionariosPage },
];
