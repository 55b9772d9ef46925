import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { imageOutline } from 'ionicons/icons';
import { DataHoraPipe } from '../../shared/pipes/date.pipes';
import { foiRetirada, temDataRetirada } from '../encomendas-shared/encomenda-rows';
import { CampoImagem, Encomenda } from '../services/encomendas.service';

addIcons({ imageOutline });

/** Icons of the app's own set. */
export const PENCIL_ICON = '../assets/icons/svg/pencil-solid.svg';
export const CAMERA_ICON = '../assets/icons/svg/camera_active.svg';

/**
 * The expanded content of a parcel in a list: its details, links to its photo and hand-over
 * image and, while it waits, the pickup name with "Assinar" and "Documento". It starts nothing:
 * the host page runs what the user chose.
 */
@Component({
  selector: 'app-item-infos-contro-de-encomendas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, DataHoraPipe, IonItem, IonLabel, IonIcon, IonInput, IonButton],
  templateUrl: './item-infos-contro-de-encomendas.component.html',
  styleUrl: './item-infos-contro-de-encomendas.component.scss',
})
export class ItemInfosControDeEncomendasComponent {
  readonly encomenda = input(new Encomenda());
  readonly showInput = input(true);
  readonly showAssinarButton = input(true);
  readonly showDocumentoButton = input(true);
  readonly showImagemLeitura = output<CampoImagem>();
  readonly assinar = output<string>();
  readonly assinarComFoto = output<string>();

  readonly nomeRetirada = signal('');
  readonly pencilIcon = PENCIL_ICON;
  readonly cameraIcon = CAMERA_ICON;

  readonly retirada = computed(() => foiRetirada(this.encomenda()));
  readonly comDataRetirada = computed(() => temDataRetirada(this.encomenda()));
  readonly temFoto = computed(() => {
    const { temFoto, urlArquivo } = this.encomenda();
    return temFoto !== undefined && temFoto !== null && temFoto !== 0 && !!urlArquivo;
  });
  /** With the name field shown, a hand-over needs a name. */
  readonly bloqueado = computed(() => this.showInput() && this.nomeRetirada() === '');
}

export const ItemInfosControDeEncomendasModule = [ItemInfosControDeEncomendasComponent] as const;
