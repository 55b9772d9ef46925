import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { EMPRESA_ATUAL } from '../../core/config/environment';
import { DESTINOS, estadoDe } from '../../core/menu/destinos';
import { UsuarioService } from '../../core/session/usuario.service';
import { toTitleCase } from '../../core/util/text';
import { ComponentsModule } from '../components.module';
import { PipesModule } from '../pipes/pipes.module';

/** "false" and "" count as false, any other text as true. */
export function textFlag(value: unknown): boolean {
  return typeof value === 'string' ? value !== 'false' && value !== '' : !!value;
}

/** The empty-state block of a list, with a line that leads to the contact page. */
@Component({
  selector: 'app-no-content-template',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel],
  template: `
    <ion-item lines="none">
      <ion-label class="ion-text-wrap"
        ><h2><ng-content /></h2
      ></ion-label>
    </ion-item>
    @if (showFaleConosco()) {
      <ion-item lines="none">
        <ion-label class="ion-text-wrap contato"
          >{{ prefixo }}<a class="fale-conosco" (click)="faleConosco()">{{ empresa() }}</a
          >{{ '. ' }}</ion-label
        >
      </ion-item>
    }
  `,
  styles: `
    .fale-conosco {
      color: var(--ion-color-primary);
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class NoContentTemplateComponent {
  readonly showFaleConosco = input(true, { transform: textFlag });
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);
  private readonly quem =
    inject(EMPRESA_ATUAL).personalizado === 2 ? 'com sua administradora' : 'conosco';
  readonly prefixo = `Em caso de dúvidas entre em contato ${this.quem} `;
  readonly empresa = computed(() => toTitleCase(this.usuarioService.getUsuario()?.nomeEmpresa));

  faleConosco(): void {
    const quadrivo = this.usuarioService.getUsuario()?.quadrivo === 1;
    void this.router.navigate([`/${DESTINOS.faleConosco.url}`], {
      state: estadoDe(DESTINOS.faleConosco, quadrivo),
    });
  }
}

export const NoContentTemplateModule = [
  NoContentTemplateComponent,
  ...ComponentsModule,
  ...PipesModule,
] as const;
