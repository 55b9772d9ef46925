/*
 * Checks the functions that turn community data into links and display lines: document downloads,
 * contact and map links, service provider rows and equipment search. They are called directly,
 * with no component rendered and no request answered, and many cases are table rows holding an
 * input and the exact text expected. Blanks, plus signs and percent-encoding in those texts are
 * therefore part of what is checked. Where an address depends on the environment, the expected
 * base is read from the settings.
 */
import { settings } from '../../environments/environment';
import { Usuario } from '../core/session/usuario.model';
import { Documento } from './services/documentos-condominio.service';
import { Administradora } from './services/administradora.service';
import { filtrarPorTipo, linkDocumentoVexa, tiposDe, TODOS } from './documentos/documentos';
import { linkEmail, linkLogo, linkMapa } from './fale-conosco/contato';
import { comHttp } from './links-externos';
import { comLinhas, linkMapaPrestador, siteSemEsquema } from './prestador-servico/prestador';
import { comBusca } from './equipamentos/equipamentos.page';
import { searchByName } from '../core/util/search';

/**
 * The cast hides that just two fields are filled; a function that starts reading another field of
 * Documento would get undefined here.
 */
const doc = (descricaoTipo: string, id_arquivo = 1) => ({ descricaoTipo, id_arquivo }) as Documento;

describe('documents', () => {
  it('offer each type once, in order of first appearance, compared as exact text', () => {
    const list = [doc('Atas', 1), doc('Balancetes', 2), doc('Atas', 3), doc('atas', 4)];
    // Four documents give three types, because 'atas' in lower case is not the same text as
    // 'Atas'; the filter below leaves out id 4 for the same reason.
    expect(tiposDe(list)).toEqual(['Atas', 'Balancetes', 'atas']);
    expect(filtrarPorTipo(list, 'Atas').map((d) => d.id_arquivo)).toEqual([1, 3]);
    expect(filtrarPorTipo(list, TODOS)).toHaveLength(4);
  });

  it('of vexa open the operator page by id, each tap with its own processo', () => {
    // The expected address adds its own slash, so slashes at the end of the configured base are
    // cut first; otherwise a base ending in "/" would give "//app".
    const base = settings.operatorBase.replace(/\/+$/, '');
    expect(linkDocumentoVexa(8101, 1700000000000)).toBe(
      `${base}/app/Documento/documentoBaixar.aspx?processo=1700000000000&id=8101`,
    );
    expect(linkDocumentoVexa(8101, 1)).not.toBe(linkDocumentoVexa(8101, 2));
  });
});

/**
 * Starts from a new Administradora, so a row names just the fields it needs and the others keep
 * their class defaults.
 */
const adm = (fields: Partial<Administradora>) => ({ ...new Administradora(), ...fields });
const apple = settings.appleMapsBase;

describe('contact links', () => {
  // Columns: case, fields, iOS flag, expected link. In the address form a "+" joins the parts even
  // when they are empty: 'Rua A & B' without bairro or cidade leaves "+++SP". On iOS the blanks
  // inside each part are dropped and there is no leading "+".
  it.each([
    [
      'coordinates',
      { latitude: '-23.55', longitude: '-46.66' },
      false,
      'geo:-23.55,-46.66?q=-23.55,-46.66',
    ],
    [
      'coordinates on iOS',
      { latitude: '-23.55', longitude: '-46.66' },
      true,
      `${apple}-23.55,-46.66?q=-23.55,-46.66`,
    ],
    ['"0" coordinates count', { latitude: '0', longitude: '0' }, false, 'geo:0,0?q=0,0'],
    [
      'one coordinate falls back to the address, blanks kept (encoded)',
      {
        latitude: '-23.5',
        endereco: 'Av. Paulista',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        uf: 'SP',
      },
      false,
      'geo:0,0?q=+Av.%20Paulista+Bela%20Vista+S%C3%A3o%20Paulo+SP',
    ],
    [
      'the address on iOS without blanks',
      { endereco: 'Rua  das Flores', bairro: 'Centro', cidade: 'Belo Horizonte', uf: 'MG' },
      true,
      `${apple}?q=RuadasFlores+Centro+BeloHorizonte+MG`,
    ],
    [
      'an "&" cannot cut the search',
      { endereco: 'Rua A & B', uf: 'SP' },
      false,
      'geo:0,0?q=+Rua%20A%20%26%20B+++SP',
    ],
  ])('map: %s', (_case, fields, ios, expected) => {
    // Coordinates win when both are given, and they are text, so "0" counts as given. With
    // latitude alone the link searches for the address around "0,0".
    expect(linkMapa(adm(fields), ios)).toBe(expected);
  });

  it('e-mail: subject and a body naming the user, encoded into one valid link', () => {
    // "&" and "#" are chosen because, unencoded, the first would end the body parameter and the
    // second would start a fragment, cutting the message short.
    const usuario = {
      ...new Usuario(),
      nome: 'Ana & Cia',
      condominioNome: 'Parque #1',
      unidade: 'A-101',
    };
    const link = linkEmail('atendimento@bralto.example.com', usuario);
    // Parsing the link decodes it again, so the checks below compare the readable subject and body
    // instead of one particular way of encoding them.
    const url = new URL(link);
    expect(url.protocol + url.pathname).toBe('mailto:atendimento@bralto.example.com');
    expect(url.searchParams.get('subject')).toBe('Contato do aplicativo Larmiro');
    expect(url.searchParams.get('body')).toBe(
      '<b>Nome:</b> Ana & Cia<br><b>Condomínio: </b>Parque #1<br><b>Unidade: </b>A-101',
    );
  });

  // The third row has "http" just inside its query and still comes back without a prefix, so the
  // check is not limited to the start of the text. An empty site gives the bare scheme.
  it.each([
    ['www.bralto.example.com', 'http://www.bralto.example.com'],
    ['https://x.example', 'https://x.example'],
    ['portal.example/ir?para=http', 'portal.example/ir?para=http'],
    ['', 'http://'],
  ])('site %j opens %j', (site, expected) => expect(comHttp(site)).toBe(expected));

  it('logo: each back end its own handler and fixed numbers, nothing but the company id from data', () => {
    const q = new URL(linkLogo(true, '12'));
    const v = new URL(linkLogo(false, '12'));
    expect(q.pathname).toMatch(/\/INCLUDE\/foto\.ashx$/);
    expect(v.pathname).toMatch(/\/app\/INCLUDE\/foto\.ashx$/);
    // Comparing the whole set of parameters makes an added, missing or renamed one fail, not just
    // a changed value.
    expect(Object.fromEntries(q.searchParams)).toEqual({
      id: '12',
      dbo: 'SQ',
      dbf: 'empresa',
      colunaFoto: 'logoSQ',
      colunaType: 'logoSQType',
      chv: 'id_empresa',
      _P: settings.logoParams.quadrivo,
    });
    expect(v.searchParams.get('_P')).toBe(settings.logoParams.vexa);
    expect(v.searchParams.get('quadrivo')).toBe('0');
    // The id is the first parameter and get returns the first match, so an unencoded "&dbo=x"
    // would be read here as 'x' instead of 'SQ'.
    expect(new URL(linkLogo(true, '12&dbo=x')).searchParams.get('dbo')).toBe('SQ');
  });
});

describe('service providers', () => {
  const base = { nome: 'X', servico: 'Y' };
  // Columns: case, fields, address line, telephone, whether the row can open. The telephone is
  // reduced to its digits, so '( ) -' gives '' while a missing one gives false. The separators of
  // the address stay even when the parts around them are empty, which is why an empty provider
  // still reads ' ,   -  - /'.
  it.each([
    [
      'all parts',
      {
        endereco: 'Rua A',
        numero: '10',
        complemento: 'Sala 2',
        bairro: 'Centro',
        cidade: 'BH',
        uf: 'MG',
        fone: '(31) 3333-4444',
        site: 'x.example',
      },
      'Rua A , 10 Sala 2 - Centro - BH/MG',
      '3133334444',
      true,
    ],
    [
      'no complement: two blanks, never "null"',
      {
        endereco: 'Rua A',
        numero: '10',
        complemento: null,
        bairro: 'Centro',
        cidade: 'BH',
        uf: 'MG',
      },
      'Rua A , 10  - Centro - BH/MG',
      false,
      true,
    ],
    ['a telephone of punctuation only, nothing else', { fone: '( ) -' }, ' ,   -  - /', '', false],
    ['nothing at all', {}, ' ,   -  - /', false, false],
  ])('%s', (_case, fields, endereco, fone, canOpen) => {
    // The toggle icon must agree with canOpen: a row with nothing to unfold gets an empty icon
    // name.
    const p = comLinhas({ ...base, ...fields });
    expect([p.enderecoFormatado, p.showFone, p.canOpen, p.toggle]).toEqual([
      endereco,
      fone,
      canOpen,
      canOpen ? 'chevron-down' : '',
    ]);
  });

  it('show a site without its scheme, search by name only, and map the address per platform', () => {
    expect(siteSemEsquema('https://a.example/http://b')).toBe('a.example/b');
    const list = [
      comLinhas({ nome: 'Eletro Sul', servico: 'chaveiro' }),
      comLinhas({ nome: 'Chaves', servico: 'x' }),
    ];
    // The first provider has 'chaveiro' as its service and must not match, while 'Chaves' matches
    // despite the difference in case.
    expect(searchByName(list, 'CHAVE').map((p) => p.nome)).toEqual(['Chaves']);
    const p = {
      ...base,
      endereco: 'Rua das Flores',
      numero: '10',
      complemento: null,
      bairro: 'Centro',
      cidade: 'BH',
      uf: 'MG',
    };
    // The null complemento still takes its place, giving the "++" before Centro, and the number
    // carries its own comma.
    expect(linkMapaPrestador(p, false)).toBe('geo:0,0?q=+Rua%20das%20Flores+,10++Centro+BH+MG');
    expect(linkMapaPrestador(p, true)).toBe('maps://?q=RuadasFlores+,10++Centro+BH+MG');
  });
});

describe('equipment search', () => {
  it('finds an entry across the " - " joints of tag, description and warranty', () => {
    const list = [
      comBusca({ tag: 'ELV-01', descricao: 'Elevador social', termino_garantia: '10/10/2026' }),
    ];
    expect(searchByName(list, 'v-01 - eleva')).toHaveLength(1);
    expect(searchByName(list, 'social - 10/10')).toHaveLength(1);
    expect(searchByName(list, 'portão')).toHaveLength(0);
  });
});
