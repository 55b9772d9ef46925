/*
 * Maps the assembly area's paths, loading the detail page and the editor on demand behind the auth
 * guard. The uploader is provided on the parent route, so its children share it, and `useExisting`
 * hands them the same service instance instead of a second one.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { AssembleiaArquivoUploader } from '../../shared/add-arquivos-assempleia/assembleia-arquivo-uploader';
import { AssembleiaService } from '../services/assembleia.service';
import { AssembleiasPage } from './assembleias.page';

/**
 * Runs when the path is first visited, which keeps the editor's code out of this bundle.
 */
const editor = () =>
  import('../editar-assembleia/editar-assembleia.routes').then((m) => m.EditarAssembleiaPageModule);

/** The list, the detail page and the editor; the kit's file adder uploads through the service. */
export const AssembleiasPageModule: Routes = [
  {
    path: '',
    providers: [{ provide: AssembleiaArquivoUploader, useExisting: AssembleiaService }],
    children: [
      { path: '', component: AssembleiasPage },
      {
        path: 'assembleia-detalhe',
        canActivate: [AuthGuard],
        loadChildren: () =>
          import('../assembleia-detalhe/assembleia-detalhe.routes').then(
            (m) => m.AssembleiaDetalhePageModule,
          ),
      },
      { path: 'editar-assembleia', canActivate: [AuthGuard], loadChildren: editor },
    ],
  },
];
