/*
 * Checks file picking, the web camera, the device camera's options, data-folder names and the bulk
 * key list, with no real picker or camera. A pick stays pending until its hidden input gets an
 * event, so the tests start it without awaiting, find the input with openedInput() and then
 * dispatch change or cancel. Awaiting the pick first would hang.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { cameraOptions, PhotoCancelledError, WebCamera } from './camera';
import { dataFileName } from './data-files';
import { PickCancelledError } from './file-input';
import { InputFilePicker } from './file-picker';
import { BULK_KEYS } from './key-value-store';

/** The hidden input a pick opens, once it is on the page. */
async function openedInput(): Promise<HTMLInputElement> {
  // Retries until the callback stops throwing, since the input may reach the page after the call
  // that asks for it.
  return vi.waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('input.file-input');
    if (!input) throw new Error('no input yet');
    return input;
  });
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property shadows the input's files, which takes no plain array. It must be set before
  // the event, because the change handler reads it at once.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('media adapters', () => {
  // With click stubbed no picker opens, and the tests' own events decide how a pick ends.
  beforeEach(() =>
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined),
  );

  it('picks files with their name, size and type, and tells a closed picker', async () => {
    const picker = new InputFilePicker();
    const picked = picker.pick({ accept: '.pdf', multiple: true });
    const input = await openedInput();
    expect([input.accept, input.multiple]).toEqual(['.pdf', true]);
    choose(input, [new File(['%PDF-1.4'], 'ata.pdf', { type: 'application/pdf' })]);
    // The size is in bytes: the text %PDF-1.4 has 8.
    expect((await picked).map(({ name, size, type }) => [name, size, type])).toEqual([
      ['ata.pdf', 8, 'application/pdf'],
    ]);
    // A leftover input would be the first match for the next openedInput() and receive its events
    // instead.
    expect(document.querySelector('input.file-input')).toBeNull();

    const closed = picker.pick();
    (await openedInput()).dispatchEvent(new Event('cancel'));
    await expect(closed).rejects.toBeInstanceOf(PickCancelledError);
  });

  it.each([
    ['camera', 'rear', 'environment'],
    ['camera', 'front', 'user'],
    ['photos', 'rear', null],
  ] as const)(
    'opens the web %s (%s) with capture %s; a closed one is no photo',
    async (source, direction, capture) => {
      const photo = new WebCamera().getPhoto({ source, direction });
      const input = await openedInput();
      // getAttribute gives null when capture was not set, as for photos.
      expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', capture]);
      input.dispatchEvent(new Event('cancel'));
      await expect(photo).rejects.toBeInstanceOf(PhotoCancelledError);
    },
  );

  it('asks the device camera as the pages do: rear, no gallery copy, upright only when asked', () => {
    // toEqual treats an undefined field like a missing one, so those entries only say that no
    // value is set.
    expect(cameraOptions({ source: 'photos' }, CameraResultType.Base64)).toEqual({
      source: CameraSource.Photos,
      resultType: CameraResultType.Base64,
      quality: undefined,
      width: undefined,
      direction: 'REAR',
      presentationStyle: undefined,
      saveToGallery: false,
      correctOrientation: false,
    });
    // toMatchObject compares just the fields listed here; direction and width go unchecked.
    expect(
      cameraOptions(
        {
          source: 'camera',
          quality: 80,
          presentationStyle: 'popover',
          saveToGallery: true,
          correctOrientation: true,
        },
        CameraResultType.Uri,
      ),
    ).toMatchObject({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality: 80,
      presentationStyle: 'popover',
      saveToGallery: true,
      correctOrientation: true,
    });
  });

  // A name may not climb out of the folder even from inside it: in leituras/../../x the first ..
  // undoes leituras and the second leaves.
  it.each([
    ['leituras/12.jpg', true],
    ['foto.jpg', true],
    ['../fora.jpg', false],
    ['leituras/../../x', false],
    ['/abs.jpg', false],
    ['', false],
  ])('takes %j as a data-folder name: %s', (name, ok) => {
    if (ok) expect(dataFileName(name)).toBe(name);
    else expect(() => dataFileName(name)).toThrow();
  });

  it('keeps the offline readings lists as bulk keys', () => {
    // Dropping a name from this list would make the store look for that key in the preferences, so
    // a list already saved in its file would read as null.
    expect(TestBed.inject(BULK_KEYS)).toEqual(['LEITURAS', 'LEITURAS_GAS']);
  });
});
