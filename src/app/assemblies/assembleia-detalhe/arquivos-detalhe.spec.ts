/*
 * Pins down which file blocks an assembly gets for each tenant, and how the file name of the
 * minutes is made. Each row overlays a few fields on a fresh model, so whatever a row leaves out
 * keeps the model's default.
 */
import { Assembleia } from '../services/assembleia.model';
import { blocosDeArquivos, nomeDaAta } from './arquivos-detalhe';

const file = (id_arquivo: number) => ({
  id_arquivo,
  descricao: 'a',
  urlArquivo: 'a.pdf',
  tamanho: 1,
});
/**
 * Object.assign() also copies a field given as undefined, which the row without a reference field
 * relies on to replace the default.
 */
const assembleia = (fields: Partial<Assembleia>) => Object.assign(new Assembleia(), fields);

describe('the detail page’s file blocks', () => {
  // For quadrivo, id 3 without a reference gives no attachment, while for vexa the id 1001 is
  // enough by itself. An undefined reference still counts for vexa, because only the empty string
  // means "no file".
  it.each([
    [
      'quadrivo, two files',
      true,
      { arrayFiles: [file(1), file(2)] },
      { acordeao: true, unico: false, anexo: false },
    ],
    [
      'quadrivo, one file',
      true,
      { arrayFiles: [file(1)] },
      { acordeao: false, unico: true, anexo: false },
    ],
    [
      'quadrivo, no list',
      true,
      { arrayFiles: null },
      { acordeao: false, unico: false, anexo: false },
    ],
    [
      'quadrivo, an id without a reference',
      true,
      { id_arquivo: 3 },
      { acordeao: false, unico: false, anexo: false },
    ],
    [
      'vexa, no file',
      false,
      { urlArquivo: '', id_arquivo: 0 },
      { acordeao: false, unico: false, anexo: false },
    ],
    [
      'vexa, a stored id',
      false,
      { urlArquivo: '', id_arquivo: 1001 },
      { acordeao: false, unico: false, anexo: true },
    ],
    [
      'vexa, a reference',
      false,
      { urlArquivo: 'x/ata.pdf' },
      { acordeao: false, unico: false, anexo: true },
    ],
    [
      'vexa, no reference field',
      false,
      { urlArquivo: undefined },
      { acordeao: false, unico: false, anexo: true },
    ],
  ])('%s', (_case, quadrivo, fields, blocos) => {
    expect(blocosDeArquivos(assembleia(fields), quadrivo)).toEqual(blocos);
  });
});

// Path separators in a description must not survive: "../../etc/passwd" becomes one name inside
// the folder.
it.each([
  ['Ata', '.pdf', 'Ata.pdf'],
  ['../../etc/passwd', '.pdf', '___etc_passwd.pdf'],
  ['', '.pdf', 'pdf'],
])('saves the minutes "%s" + "%s" as the one file name %s', (descricao, extensao, nome) => {
  expect(nomeDaAta(descricao, extensao)).toBe(nome);
});
