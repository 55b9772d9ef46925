/*
 * Draws one policy as a full-width button. The policy must have been through completarApolice,
 * which supplies the title and the icon name used here. Two computed values turn it into a picture
 * path and a written day, and follow the input when it changes.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { dataCurta, iconeApolice } from '../apolices';
import { Apolice } from '../services/meus-seguros.service';

/** One policy as the area and the expired list show it: icon, type, end of cover; a tap opens it. */
@Component({
  selector: 'app-cartao-apolice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ClickEfectDirective],
  template: `
    <button type="button" class="cartao" clickEfect (click)="abrir.emit()">
      <span class="moldura">
        <img [src]="icone()" alt="" width="28" height="28" />
      </span>
      <span class="texto">
        <strong>{{ apolice().title }}</strong>
        <span>{{ fim() }}</span>
      </span>
      <span class="ver">{{ ver() }} <ion-icon name="chevron-forward" aria-hidden="true" /></span>
    </button>
  `,
  styles: `
    .cartao {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      margin: 6px 0;
      padding: 12px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-light, #f4f5f8);
      color: inherit;
      font: inherit;
      text-align: left;
    }
    .moldura {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      flex: none;
      border-radius: 50%;
      background: var(--ion-color-primary-contrast, #fff);
    }
    .texto {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
    }
    .ver {
      display: flex;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-primary);
      font-size: 0.85rem;
    }
  `,
})
export class CartaoApoliceComponent {
  /**
   * Required, so the computed values below can read it without a check for a missing policy.
   */
  readonly apolice = input.required<Apolice>();
  /** The area says "Ver seguro", the expired list "Ver serguro". */
  readonly ver = input('Ver seguro');
  /**
   * Carries no value: the parent has to know which policy it bound to the card that was tapped.
   */
  readonly abrir = output();

  /**
   * Uses the small `icon`, not the larger `svg`: "car-side-solid" becomes
   * assets/icons/svg-corretora/car-side-solid.svg.
   */
  readonly icone = computed(() => iconeApolice(this.apolice()));
  /**
   * Empty when the policy has no end of cover, so the second line of the card is then blank.
   */
  readonly fim = computed(() => dataCurta(this.apolice().vigenciaFim));

  constructor() {
    // The template asks for this icon by name, which works only once it is registered.
    addIcons({ chevronForward });
  }
}
