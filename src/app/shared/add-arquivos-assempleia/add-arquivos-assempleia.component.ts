/*
 * Keeps a queue of files with their descriptions and uploads them through an uploader that another
 * area provides. `addFile` opens a new entry, `escolher` or `fileChange` completes it, and
 * `sendFiles` walks the queue and emits each stored file through `attFiles`. Entries are mutable
 * objects changed in place while their upload runs, so every change of state must be followed by
 * `refresh` for the view to notice. The flags on an entry are also what keeps overlapping runs
 * apart.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, documentAttachOutline, warningOutline } from 'ionicons/icons';
import { FilePickerAdapter } from '../../core/platform/file-picker';
import { hasIcon } from '../../core/util/file-icons';
import { ComponentsModule } from '../components.module';
import { CustomAddButtonModule } from '../custom-add-button/custom-add-button.component';
import { HeaderPageModule } from '../header-page/header-page.component';
import { PipesModule } from '../pipes/pipes.module';
import { ArquivoEnviado, AssembleiaArquivoUploader } from './assembleia-arquivo-uploader';

/** One queued file and how its upload stands. */
export interface ArquivoNaFila {
  file: File;
  descricao: string;
  /**
   * Works as the entry's lock: while true, other runs skip it and `remover` refuses it.
   */
  uploading: boolean;
  uploaded: boolean;
  /**
   * Does not keep the entry from being sent: `sendFiles` looks only at `uploaded` and `uploading`,
   * so a failed file goes again on the next run.
   */
  error: boolean;
}

/**
 * Files of a `quadrivo` assembly: a description and a picked file per entry, uploaded one after
 * the other by `sendFiles`. An entry is never sent twice: one being uploaded is skipped by any
 * other run and cannot be removed, and each outcome is kept on its own entry.
 */
@Component({
  selector: 'app-add-arquivos-assempleia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    ...CustomAddButtonModule,
    ...PipesModule,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonInput,
    IonButton,
    IonIcon,
    IonProgressBar,
  ],
  templateUrl: './add-arquivos-assempleia.component.html',
  styleUrl: './add-arquivos-assempleia.component.scss',
})
export class AddArquivosAssempleiaComponent {
  private readonly uploader = inject(AssembleiaArquivoUploader);
  private readonly picker = inject(FilePickerAdapter);

  /**
   * The target of the uploads as long as no call of `sendFiles` has named an assembly.
   */
  readonly assembleia = input<{ id_assembleia?: number }>({});
  readonly attFiles = output<ArquivoEnviado>();

  /**
   * Entries change in place and `refresh` hands back the same array; with the default equality the
   * signal would see no change and the OnPush view would keep showing the old state.
   */
  readonly filesArray = signal<readonly ArquivoNaFila[]>([], { equal: () => false });
  readonly descricao = signal('');
  /**
   * `addFile` turns the input on and disables the add button; `fileChange` does the reverse and
   * shows the button.
   */
  readonly addControl = {
    inputFile: signal(true),
    addButonShow: signal(false),
    addButonDisabled: signal(false),
  };
  /** Inside the assembly editor, whose save starts the uploads. */
  readonly newAssembleia = inject(Router).url.indexOf('editar-assembleia') > 0;
  /**
   * The last assembly given to `sendFiles`, kept so that a retry without an argument reaches the
   * same one. It wins over the input.
   */
  private assembleiaDada: { id_assembleia?: number } | undefined;

  constructor() {
    addIcons({ documentAttachOutline, warningOutline, checkmarkCircleOutline });
  }

  icone(nome: string): string {
    return `assets/icons/svg/${hasIcon(nome.slice(-3))}.svg`;
  }

  addFile(): void {
    this.descricao.set('');
    this.addControl.inputFile.set(true);
    this.addControl.addButonDisabled.set(true);
  }

  /**
   * A picker that fails or is dismissed with an error counts as no file: `fileChange` still runs
   * with an empty list, or the add button would stay disabled after `addFile`.
   */
  async escolher(): Promise<void> {
    let files: File[] = [];
    try {
      files = (await this.picker.pick()).map((picked) => picked.file);
    } catch (error) {
      console.warn('Nenhum arquivo escolhido:', error);
    }
    this.fileChange(files);
  }

  /**
   * Takes the first file only. An empty list queues nothing but still closes the input and enables
   * the add button.
   */
  fileChange(files: readonly File[]): void {
    const file = files[0];
    if (file) {
      const entry = {
        file,
        descricao: this.descricao(),
        uploading: false,
        uploaded: false,
        error: false,
      };
      this.filesArray.update((list) => [...list, entry]);
    }
    this.addControl.inputFile.set(false);
    this.addControl.addButonShow.set(true);
    this.addControl.addButonDisabled.set(false);
  }

  remover(entry: ArquivoNaFila): void {
    if (entry.uploading) return;
    // Compares by identity, so two entries with the same file and description stay distinct.
    this.filesArray.update((list) => list.filter((e) => e !== entry));
  }

  /**
   * A failed upload does not reject the promise; the outcome is read from the entries.
   */
  async sendFiles(assembleia?: { id_assembleia?: number }): Promise<void> {
    if (assembleia) this.assembleiaDada = assembleia;
    const alvo = this.assembleiaDada ?? this.assembleia();
    // Walks a copy, since the queue may change during an upload. Files added meanwhile wait for
    // the next call, and the `includes` test below skips those removed meanwhile.
    for (const entry of [...this.filesArray()]) {
      if (entry.uploaded || entry.uploading || !this.filesArray().includes(entry)) continue;
      // Set with no `await` since the check above, so two overlapping runs can never both take the
      // same entry.
      entry.uploading = true;
      this.refresh();
      try {
        const reply = await this.uploader.uploadFile(alvo, entry.file, entry.descricao);
        entry.uploaded = true;
        this.attFiles.emit(reply);
      } catch (error) {
        entry.error = true;
        console.error(error);
      } finally {
        // Released on success and failure alike; otherwise a failed entry could be neither retried
        // nor removed.
        entry.uploading = false;
        this.refresh();
      }
    }
  }

  private refresh(): void {
    this.filesArray.update((list) => list);
  }
}

export const AddArquivosAssempleiaModule = [
  AddArquivosAssempleiaComponent,
  ...HeaderPageModule,
  ...CustomAddButtonModule,
  ...PipesModule,
  ...ComponentsModule,
] as const;
