/** Nothing was chosen: the picker or the camera was closed without a file. */
export class PickCancelledError extends Error {
  constructor(message = 'Nenhum arquivo escolhido.') {
    super(message);
  }
}

export interface FileInputOptions {
  /** The input's `accept` ("image/*", ".pdf,.doc", ...). */
  accept?: string;
  /** A camera to open at once: "environment" (rear) or "user" (front). */
  capture?: 'environment' | 'user';
  multiple?: boolean;
}

/**
 * The files chosen in a hidden `<input type="file">` (the web view's own picker, on devices too);
 * rejects with `PickCancelledError` when the picker closes without a choice. End-to-end tests fill
 * it with `setInputFiles` on `input.file-input`.
 */
export function pickFiles(options: FileInputOptions = {}): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.className = 'file-input';
    input.hidden = true;
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.multiple = options.multiple ?? false;
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      reject(new PickCancelledError());
    });
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      done();
      if (files.length === 0) reject(new PickCancelledError());
      else resolve(files);
    });
    document.body.appendChild(input);
    input.click();
  });
}
