import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { isNativePlatform } from './native';

/** Copies text to the clipboard; rejects when the copy fails, so callers never report it done. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeClipboard() : new WebClipboard()),
})
export abstract class ClipboardAdapter {
  abstract write(text: string): Promise<void>;
}

export class NativeClipboard extends ClipboardAdapter {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}

export class WebClipboard extends ClipboardAdapter {
  write(text: string): Promise<void> {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) return Promise.reject(new Error('Área de transferência indisponível.'));
    return clipboard.writeText(text);
  }
}
