/*
 * Drives the file queue with an uploader whose promises the test settles itself, so the state
 * between two uploads can be looked at. Before each test three files are queued the way a user
 * would do it, and the replies emitted are gathered in `emitted`. The upload tests then alternate
 * between ending a call and letting the component ask for the next one.
 */
import { TestBed } from '@angular/core/testing';
import { AddArquivosAssempleiaComponent } from './add-arquivos-assempleia.component';
import { ArquivoEnviado, AssembleiaArquivoUploader } from './assembleia-arquivo-uploader';

/** Uploads that the test ends one by one, in the order they were asked. */
class ControlledUploader extends AssembleiaArquivoUploader {
  readonly calls: { id?: number; name: string; end: (ok: boolean) => void }[] = [];
  uploadFile(assembleia: { id_assembleia?: number }, file: File, descricao: string) {
    return new Promise<ArquivoEnviado>((resolve, reject) => {
      this.calls.push({
        id: assembleia.id_assembleia,
        name: file.name,
        end: (ok) =>
          ok
            ? resolve({
                id_arquivo: this.calls.length,
                descricao,
                urlArquivo: file.name,
                tamanho: 1,
              })
            : reject(new Error('falhou')),
      });
    });
  }
}

const file = (name: string) => new File(['x'], name);
/**
 * A zero timeout runs after the pending microtasks, so by then the component has handled an ended
 * upload and asked for the next.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AddArquivosAssempleiaComponent', () => {
  let uploader: ControlledUploader;
  let adder: AddArquivosAssempleiaComponent;
  let emitted: ArquivoEnviado[];

  beforeEach(() => {
    uploader = new ControlledUploader();
    TestBed.configureTestingModule({
      providers: [{ provide: AssembleiaArquivoUploader, useValue: uploader }],
    });
    const fixture = TestBed.createComponent(AddArquivosAssempleiaComponent);
    adder = fixture.componentInstance;
    emitted = [];
    adder.attFiles.subscribe((reply) => emitted.push(reply));
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) {
      adder.addFile();
      // Comes after `addFile`, which clears the description, and before `fileChange`, which copies
      // it into the entry.
      adder.descricao.set(`Arquivo ${name}`);
      adder.fileChange([file(name), file('ignorado.pdf')]);
    }
  });

  it('queues the first picked file with the description typed', () => {
    expect(adder.filesArray().map((e) => [e.descricao, e.file.name])).toEqual([
      ['Arquivo a.pdf', 'a.pdf'],
      ['Arquivo b.pdf', 'b.pdf'],
      ['Arquivo c.pdf', 'c.pdf'],
    ]);
    expect(adder.addControl.addButonShow()).toBe(true);
    // Only the last three characters are looked up: "PDF" in upper case still finds its icon, and
    // "foto.jpeg" is asked for as "peg".
    expect(adder.icone('Ata.PDF')).toBe('assets/icons/svg/pdf.svg');
    expect(adder.icone('foto.jpeg')).toBe('assets/icons/svg/png.svg');
    expect(adder.icone('nota.txt')).toBe('assets/icons/svg/file-solid.svg');
  });

  it('uploads one after the other; a failure marks only its entry and is tried again next time', async () => {
    const run = adder.sendFiles({ id_assembleia: 12 });
    await settle();
    expect(uploader.calls.map((c) => c.name)).toEqual(['a.pdf']);
    uploader.calls[0]!.end(true);
    await settle();
    uploader.calls[1]!.end(false);
    await settle();
    uploader.calls[2]!.end(true);
    await run;
    expect(uploader.calls.map((c) => [c.id, c.name])).toEqual([
      [12, 'a.pdf'],
      [12, 'b.pdf'],
      [12, 'c.pdf'],
    ]);
    expect(adder.filesArray().map((e) => [e.uploaded, e.error])).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ]);
    expect(emitted.map((e) => e.urlArquivo)).toEqual(['a.pdf', 'c.pdf']);

    // Without an argument the run still goes to assembly 12, remembered from the first call. Calls
    // 0 to 2 belong to that first run, so the retry is call 3.
    const retry = adder.sendFiles();
    await settle();
    expect(uploader.calls.slice(3).map((c) => [c.id, c.name])).toEqual([[12, 'b.pdf']]);
    uploader.calls[3]!.end(true);
    await retry;
  });

  it('sends no entry twice when runs overlap, and keeps the one uploading from removal', async () => {
    const first = adder.sendFiles({ id_assembleia: 7 });
    await settle();
    // Finds a.pdf uploading, passes over it and starts b.pdf; two uploads are now open, one for
    // each run.
    const second = adder.sendFiles();
    await settle();
    // Refused, as a.pdf is uploading; c.pdf below is idle and goes.
    adder.remover(adder.filesArray()[0]!);
    adder.remover(adder.filesArray()[2]!);
    expect(adder.filesArray().map((e) => e.file.name)).toEqual(['a.pdf', 'b.pdf']);
    // Stops at i = 2: both runs still hold c.pdf in their copy of the list, but it was removed, so
    // no third call comes.
    for (let i = 0; i < 3 && uploader.calls[i]; i++) {
      uploader.calls[i]!.end(true);
      await settle();
    }
    await Promise.all([first, second]);
    expect(uploader.calls.map((c) => c.name).sort()).toEqual(['a.pdf', 'b.pdf']);
    expect(adder.filesArray().every((e) => e.uploaded)).toBe(true);
  });
});
