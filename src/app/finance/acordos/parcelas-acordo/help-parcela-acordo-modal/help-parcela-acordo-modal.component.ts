/*
 * Shows fixed help text, with no inputs and no requests: the marks for a paid, a pending and an
 * overdue instalment, then what each of the two tabs lists. The three marks match the three cases
 * that statusParcela tells apart. The only code that runs is the registration of the icons named
 * in the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  calendarNumber,
  calendarOutline,
  checkmarkCircleOutline,
  ellipsisHorizontalCircleOutline,
} from 'ionicons/icons';

/** Help of the instalments page: the three marks and the two tabs. */
@Component({
  selector: 'help-parcela-acordo-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="marcas">
      <div class="marca">
        <ion-icon name="checkmark-circle-outline" color="success" size="large" aria-hidden="true" />
        <h3>Parcela paga</h3>
      </div>
      <div class="marca">
        <ion-icon
          name="ellipsis-horizontal-circle-outline"
          color="warning"
          size="large"
          aria-hidden="true"
        />
        <h3>Parcela pendente de pagamento</h3>
      </div>
      <div class="marca">
        <ion-icon name="alert-circle-outline" color="danger" size="large" aria-hidden="true" />
        <h3>Parcela já vencida</h3>
      </div>
    </div>
    <div class="abas">
      <span><ion-icon name="calendar-outline" aria-hidden="true" /> Parcelas</span>
      <span><ion-icon name="calendar-number" aria-hidden="true" /> Cobranças originais</span>
    </div>
    <p>
      <strong>Parcelas</strong>: lista todas as parcelas dos acordos vigentes, com a data de
      vencimento, o número da parcela e se ela está vencida, pendente ou paga.
    </p>
    <p>
      <strong>Cobranças originais</strong>: lista as cobranças que deram origem ao acordo ativo.
    </p>
  `,
  styles: `
    .marca {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .abas {
      display: flex;
      justify-content: space-around;
      background: #424242;
      color: #fff;
      padding: 10px;
      border-radius: 6px;
      margin: 12px 0;
    }
    .abas span {
      display: flex;
      align-items: center;
      gap: 6px;
    }
  `,
})
export class HelpParcelaAcordoModalComponent {
  /**
   * Ionicons finds a registered icon by its name in kebab case: checkmarkCircleOutline here serves
   * "checkmark-circle-outline" in the template. An icon added to the template must be added to
   * this list too, or its name will not be found among the registered ones. Registration is shared
   * by the whole app, so repeating an icon that the page has already registered does no harm.
   */
  constructor() {
    addIcons({
      alertCircleOutline,
      calendarNumber,
      calendarOutline,
      checkmarkCircleOutline,
      ellipsisHorizontalCircleOutline,
    });
  }
}
