import { jpegPart, multipartBody } from './multipart';

const parts = (body: FormData) =>
  [...body.entries()].map(([key, value]) =>
    value instanceof File ? [key, `${value.name} ${value.type} ${value.size}`] : [key, value],
  );

describe('multipartBody', () => {
  it('puts the parts in the form’s order, whatever order they are given in', () => {
    const body = multipartBody('encomendaBaixaList', {
      id_encomenda: 7,
      listaEncomenda: '7;9',
      nomeRetirada: 'Ana',
      id_usuario: 5001,
      id_cliente: 20,
      id_empresa: 3,
      image: jpegPart(btoa('JPEG')),
    });
    expect(parts(body)).toEqual([
      ['image', 'image.jpg image/jpeg 4'],
      ['id_empresa', '3'],
      ['id_cliente', '20'],
      ['id_usuario', '5001'],
      ['nomeRetirada', 'Ana'],
      ['listaEncomenda', '7;9'],
      ['id_encomenda', '7'],
    ]);
  });

  it('leaves out the parts not given, sends a picked file under its own name and "" as an empty photo', () => {
    const ata = new File(['%PDF'], 'Ata de março.pdf', { type: 'application/pdf' });
    const edit = multipartBody('assembleiaEdicaoVexa', {
      uploadFile: ata,
      id_usuario: 1,
      id_empresa: 2,
      id_cliente: 3,
      titulo: 'AGO',
      descricao: '',
      dataInicio: '2025-03-05T19:00',
      horaPrimeiraChamada: '19:00',
      horaSegundaChamada: '19:30',
      linkReuniao: '',
      habilitaChat: '1',
      id_assembleia: 12,
    });
    expect(parts(edit).map(([key]) => key)).toEqual([
      'uploadFile',
      'id_usuario',
      'id_empresa',
      'id_cliente',
      'titulo',
      'descricao',
      'dataInicio',
      'horaPrimeiraChamada',
      'horaSegundaChamada',
      'linkReuniao',
      'habilitaChat',
      'id_assembleia',
    ]);
    expect(parts(edit)[0]).toEqual(['uploadFile', 'Ata de março.pdf application/pdf 4']);
    expect(parts(multipartBody('manutencao', { image: jpegPart(''), titulo: 'Portão' }))).toEqual([
      ['image', 'image.jpg image/jpeg 0'],
      ['titulo', 'Portão'],
    ]);
  });

  it('refuses a part its form does not name, and a photo that is not base64', () => {
    expect(() => multipartBody('leitura', { id_leitura: 1 } as never)).toThrow(/id_leitura/);
    expect(() => jpegPart('não é base64!')).toThrow();
  });
});
