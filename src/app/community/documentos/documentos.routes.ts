/*
 * Maps the empty path to the documents page, without child routes.
 */
import { Routes } from '@angular/router';
import { DocumentosPage } from './documentos.page';

export const DocumentosPageModule: Routes = [{ path: '', component: DocumentosPage }];
