import { Unidade, UnidadeResumida } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';

/**
 * The session's unit lists once their answers are in (never "not loaded yet" taken for empty);
 * after a failed load they are asked for again first, so "Tentar novamente" retries them too.
 */
export async function unidadesDaSessao(
  usuarioService: UsuarioService,
): Promise<{ resumidas: UnidadeResumida[]; unidades: Unidade[] }> {
  const failed = [usuarioService.unidadesStatus(), usuarioService.unidadesResumidasStatus()];
  if (failed.includes('failed')) usuarioService.retryUnidades();
  const [resumidas, unidades] = await Promise.all([
    usuarioService.loadedUnidadesResumidas(),
    usuarioService.loadedUnidades(),
  ]);
  return { resumidas, unidades };
}

/** The session's units once their answer is in; after a failed load they are asked for again. */
export function unidadesCarregadas(usuarioService: UsuarioService): Promise<Unidade[]> {
  if (usuarioService.unidadesStatus() === 'failed') usuarioService.retryUnidades();
  return usuarioService.loadedUnidades();
}

/** The users of the summarised units as the manager views ask for them: "[11,12,13]". */
export function arrayIdUsuario(resumidas: readonly UnidadeResumida[]): string {
  return JSON.stringify(resumidas.map((u) => u.id_usuario));
}

/** The unit of that key among the user's units; of several, the last. */
export function findUnidade(
  unidades: readonly Unidade[],
  id_unidade: unknown,
): Unidade | undefined {
  let found: Unidade | undefined;
  for (const unidade of unidades) if (unidade.id_unidade === id_unidade) found = unidade;
  return found;
}
