import { randomUUID } from 'node:crypto';
import { createReadStream, mkdtempSync, rmSync, writeFileSync, type ReadStream } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { badRequest } from '../errors.ts';

const MB = 1024 * 1024;

/** What one person (`id_pessoa`) and the whole folder may hold. */
export interface PhotoBudget {
  perPerson: { bytes: number; files: number };
  total: { bytes: number; files: number };
}

export const PHOTO_BUDGET: PhotoBudget = {
  perPerson: { bytes: 40 * MB, files: 200 },
  total: { bytes: 400 * MB, files: 4000 },
};

export const PER_PERSON_FULL =
  'Você atingiu o limite de fotos enviadas. Exclua um registro com foto antes de enviar outra.';
export const FOLDER_FULL = 'O espaço para fotos está esgotado. Tente novamente mais tarde.';

interface Kept {
  owner: number;
  bytes: number;
}

// Folders of this process still to remove; `close` removes one sooner.
const folders = new Set<string>();
process.once('exit', () => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

/**
 * Uploaded photos as files in a folder of this run (made on the first photo, removed on close or
 * at exit), never in memory. Files are named by the server; each person and the folder as a whole
 * have a budget, past which a photo is refused with a 400.
 */
export class PhotoFiles {
  budget: PhotoBudget = PHOTO_BUDGET;
  #dir: string | undefined;
  readonly #kept = new Map<string, Kept>();

  /** The folder, when a photo was kept since the last clear. */
  get folder(): string | undefined {
    return this.#dir;
  }

  /** Writes the photo of `owner` and answers its file's name. */
  save(owner: number, bytes: Uint8Array): string {
    const mine = this.#usage((k) => k.owner === owner);
    const all = this.#usage(() => true);
    const { perPerson, total } = this.budget;
    if (mine.files >= perPerson.files || mine.bytes + bytes.length > perPerson.bytes) {
      throw badRequest(PER_PERSON_FULL);
    }
    if (all.files >= total.files || all.bytes + bytes.length > total.bytes) {
      throw badRequest(FOLDER_FULL);
    }
    const name = `${randomUUID()}.jpg`;
    writeFileSync(join(this.#folder(), name), bytes, { flag: 'wx', mode: 0o600 });
    this.#kept.set(name, { owner, bytes: bytes.length });
    return name;
  }

  /** The photo's bytes as a stream, or undefined for a name this folder does not hold. */
  read(name: string): ReadStream | undefined {
    return this.#kept.has(name) && this.#dir ? createReadStream(join(this.#dir, name)) : undefined;
  }

  remove(name: string): void {
    if (!this.#kept.delete(name) || !this.#dir) return;
    rmSync(join(this.#dir, name), { force: true });
  }

  /** Removes every photo and the folder. */
  clear(): void {
    this.#kept.clear();
    if (!this.#dir) return;
    rmSync(this.#dir, { recursive: true, force: true });
    folders.delete(this.#dir);
    this.#dir = undefined;
  }

  #folder(): string {
    if (!this.#dir) {
      this.#dir = mkdtempSync(join(tmpdir(), 'larmiro-fotos-'));
      folders.add(this.#dir);
    }
    return this.#dir;
  }

  #usage(whose: (k: Kept) => boolean): { bytes: number; files: number } {
    let bytes = 0;
    let files = 0;
    for (const k of this.#kept.values()) {
      if (!whose(k)) continue;
      bytes += k.bytes;
      files += 1;
    }
    return { bytes, files };
  }
}
