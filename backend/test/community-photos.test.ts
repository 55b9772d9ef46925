/*
 * Uploads community photos over HTTP and checks both what the server answers and what it leaves
 * behind. One server runs for all tests; its store is reset and its photo budget put back before
 * each one. A kept photo shows in three places, the record, the `community.fotos` entry and a file
 * in the store's folder, and the tests follow it there until it is deleted, reset away or refused.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FOLDER_FULL, PER_PERSON_FULL, PHOTO_BUDGET } from '../src/store/photo-files.ts';
import { communityRequests, JPEG, ocorrencia } from './community-requests.ts';
import { testServer, type TestServer } from './helpers.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
beforeEach(() => server.store.reset());

const { call, multipart } = communityRequests(() => server);

describe('the uploaded photos', () => {
  beforeEach(() => (server.store.photos.budget = PHOTO_BUDGET));

  /** An occurrence on quadrivo (multipart) or a lost object on vexa (JSON), with `photo`. */
  const upload = (login: 'morador' | 'morador.vexa', photo = JPEG) =>
    login === 'morador'
      ? multipart(login, 'condominio/livro-ocorrencias', ocorrencia(photo))
      : call(login, 'POST', 'condominio/achados-perdidos', {
          id_usuario: '1',
          id_empresa: '12',
          id_cliente: '201',
          descricao: 'Chave',
          imagem64: photo.toString('base64'),
          id_tipoAchadosPerdidos: '2',
        });

  it('are files of the run, named by the server, served back and removed with their record', async () => {
    const { id_ocorrencia } = (await upload('morador')).json<{ id_ocorrencia: number }>();
    const kept = server.store.data.community.fotos[`ocorrencia:${id_ocorrencia}`];
    // The pattern wants 36 word characters or hyphens before `.jpg`, so the `image.jpg` sent in
    // the form could not pass as the stored name.
    expect(kept).toEqual({
      tipo: 'image/jpeg',
      arquivo: expect.stringMatching(/^[\w-]{36}\.jpg$/),
    });
    const file = join(server.store.photos.folder!, (kept as { arquivo: string }).arquivo);
    expect(readFileSync(file)).toEqual(JPEG);
    const url = `condominio/livro-ocorrencias/imagem-ocorrencia?id_ocorrencia=${id_ocorrencia}`;
    expect((await call('morador', 'GET', url)).rawPayload).toEqual(JPEG);
    const removed = `condominio/livro-ocorrencias?id_ocorrencia=${id_ocorrencia}`;
    expect((await call('morador', 'DELETE', removed)).statusCode).toBe(200);
    expect(existsSync(file)).toBe(false);
    // The delete above took the first file, so a second upload gives the reset something to clear.
    // The folder's path is read before the reset, to look for it afterwards.
    await upload('morador');
    const folder = server.store.photos.folder!;
    server.store.reset();
    expect(existsSync(folder)).toBe(false);
  });

  it.each([
    [
      'a photo over 10 MB',
      {},
      'morador.vexa',
      Buffer.alloc(10 * 1024 * 1024 + 1),
      'A foto enviada passa de 10 MB.',
    ],
    [
      "files past a person's budget",
      { perPerson: { bytes: 1e6, files: 1 } },
      'morador',
      JPEG,
      PER_PERSON_FULL,
    ],
    [
      "bytes past a person's budget",
      { perPerson: { bytes: JPEG.length * 1.5, files: 9 } },
      'morador',
      JPEG,
      PER_PERSON_FULL,
    ],
    [
      'files past the budget of all',
      { total: { bytes: 1e6, files: 1 } },
      'morador.vexa',
      JPEG,
      FOLDER_FULL,
    ],
    [
      'bytes past the budget of all',
      { total: { bytes: JPEG.length * 1.5, files: 9 } },
      'morador.vexa',
      JPEG,
      FOLDER_FULL,
    ],
  ] as const)(
    'refuse %s in Portuguese, keeping nothing',
    async (_case, budget, login, photo, message) => {
      // The merge is shallow: a case that sets `perPerson` keeps the default `total`, and the
      // other way round, so one limit is lowered at a time.
      server.store.photos.budget = { ...PHOTO_BUDGET, ...budget };
      // This upload fits and uses up the room: with `files: 1` the next is one file too many, and
      // with 1.5 times the JPEG's bytes the next would bring the sum to 2 times.
      expect((await upload('morador')).statusCode).toBe(200);
      const { community } = server.store.data;
      const before = [
        community.achados.length,
        community.ocorrencias.length,
        Object.keys(community.fotos).length,
      ];
      // The cases on the budget of all upload as a second person here, so the first person's share
      // cannot be what refuses them.
      const res = await upload(login, photo);
      expect([res.statusCode, res.json().message]).toEqual([400, message]);
      expect([
        community.achados.length,
        community.ocorrencias.length,
        Object.keys(community.fotos).length,
      ]).toEqual(before);
    },
  );
});
