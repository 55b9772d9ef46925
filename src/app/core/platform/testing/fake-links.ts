/*
 * Link and clipboard adapters that append each accepted call to a public array, for a test to read
 * back in order.
 */
import { Injectable } from '@angular/core';
import { ClipboardAdapter } from '../clipboard';
import { LinksAdapter } from '../links';

/** Records what was opened; the scheme check is the real one. */
@Injectable()
export class FakeLinks extends LinksAdapter {
  /**
   * Both hooks write to this one list, so the order across them is kept.
   */
  readonly opened: { where: 'browser' | 'external'; url: string }[] = [];

  protected browse(url: string): Promise<void> {
    this.opened.push({ where: 'browser', url });
    return Promise.resolve();
  }

  protected launch(url: string): Promise<void> {
    this.opened.push({ where: 'external', url });
    return Promise.resolve();
  }
}

@Injectable()
export class FakeClipboard extends ClipboardAdapter {
  readonly texts: string[] = [];
  fail = false;

  write(text: string): Promise<void> {
    // Rejects before the push, so a refused text is not in `texts`.
    if (this.fail) return Promise.reject(new Error('cópia recusada'));
    this.texts.push(text);
    return Promise.resolve();
  }
}
