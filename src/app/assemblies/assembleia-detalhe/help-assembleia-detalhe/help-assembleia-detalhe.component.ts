/*
 * Renders static samples that show which option appears when a row is swiped to the left. The poll
 * sample is there for everyone, while the file sample depends on the tenant of the current user.
 * Nothing here acts on real data: the texts, the file and its size are fixed in the template.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { tenantOf } from '../../../core/config/tenant';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomDotIonItemComponent } from '../../../shared/custom-dot-ion-item/custom-dot-ion-item.component';
import { IonItemSlidingHelpModelComponent } from '../../../shared/ion-item-sliding-help-model/ion-item-sliding-help-model.component';
import { FileSizePipe } from '../../../shared/pipes/text.pipes';

/** How to edit a poll and (tenant `quadrivo`) delete a file by swiping them. */
@Component({
  selector: 'app-help-assembleia-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItemSlidingHelpModelComponent,
    CustomDotIonItemComponent,
    IonLabel,
    IonIcon,
    FileSizePipe,
  ],
  template: `
    <p>Deslize a enquete para a esquerda para apresentar a opção de <i>Editar</i> a enquete.</p>
    <app-ion-item-sliding-help-model [options]="[{ label: 'Editar', color: 'primary' }]">
      <!-- The slot is a label element by contract; it labels no form control. -->
      <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -->
      <label>
        <app-custom-dot-ion-item color="warning" />
        <ion-label class="amostra">
          Discussão e votação de propostas para melhorias nas áreas comuns
        </ion-label>
      </label>
    </app-ion-item-sliding-help-model>
    @if (quadrivo()) {
      <p>Deslize o arquivo para a esquerda para apresentar a opção de <i>Excluir</i> o arquivo.</p>
      <app-ion-item-sliding-help-model [options]="[{ label: 'Excluir', color: 'danger' }]">
        <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -->
        <label>
          <img slot="start" src="assets/icons/svg/pdf.svg" alt="" width="32" height="32" />
          <ion-label>
            <h3>Relatório financeiro</h3>
            <p>{{ 20000 | fileSize }}</p>
          </ion-label>
          <ion-icon slot="end" name="download-outline" aria-hidden="true" />
        </label>
      </app-ion-item-sliding-help-model>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    /* Clear of the status dot, which sits over the item's start. */
    .amostra {
      margin-inline-start: 28px;
    }
  `,
})
export class HelpAssembleiaDetalheComponent {
  /**
   * Read only to find the tenant; no other user data reaches the template.
   */
  private readonly usuarioService = inject(UsuarioService);
  /**
   * Guards the second half of the template. For any other tenant the paragraph on "Excluir" and
   * its sample file are not rendered at all, leaving just the poll sample with "Editar".
   */
  readonly quadrivo = computed(() => tenantOf(this.usuarioService.getUsuario()) === 'quadrivo');

  /**
   * Registers the drawing that the sample file's `ion-icon` asks for by name. `addIcons` also
   * files a camel-case key under its dashed form, so `downloadOutline` answers to
   * "download-outline"; without it Ionicons would try to load an SVG file at run time.
   */
  constructor() {
    addIcons({ downloadOutline });
  }
}
