/*
 * Shows the registration record as an editable form and sends the edited copy as a request for
 * change. The constructor picks the tenant's lines, takes the record from the navigation state,
 * fills the form with it and only then starts listening for changes. `dados` remains the base of
 * what is sent: fields the user may edit are taken from the form, the rest from the record. A
 * postal-code lookup therefore writes its address to both. After a successful send the page goes
 * back; after a failure it stays open with the form as it was.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';
import { DeviceInfoAdapter } from '../../../core/platform/device-info';
import { KeyboardAdapter } from '../../../core/platform/screen';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { pageState } from '../../../core/util/page-state';
import { UtilService } from '../../../core/util/util.service';
import { HeaderPageModule } from '../../../shared/header-page/header-page.component';
import { ionInputElement, Mascara, mascarar, mascaras } from '../../../shared/masks/masks';
import { TryCatchModule } from '../../../shared/try-catch/try-catch.component';
import {
  alertaRegistroFalhou,
  MeusDados,
  meusDadosOf,
  MeusDadosService,
} from '../../services/meus-dados.service';

addIcons({ addCircle, removeCircle });

/**
 * `nonNullable` keeps the value a string. A disabled control is missing from the form's `value`
 * and appears only in `getRawValue`.
 */
const text = (disabled = false) => new FormControl({ value: '', disabled }, { nonNullable: true });
const emailEntry = (value = '') =>
  new FormGroup({ emailForm: new FormControl(value, { nonNullable: true }) });

/**
 * Each name must also be a control of `editarItemForm`. `id_usuario` and `email` are left out
 * because they have no place in the lines.
 */
type Controle =
  | 'nome'
  | 'bloco'
  | 'apto'
  | 'doc'
  | 'rg'
  | 'aosCuidados'
  | 'cep'
  | 'numero'
  | 'endereco'
  | 'complemento'
  | 'cidade'
  | 'uf'
  | 'bairro'
  | 'mora_ac'
  | 'tel'
  | 'cel'
  | 'fone1'
  | 'fone2'
  | 'fone3';

/** One field of the form: its label, control, width in twelfths and mask. */
interface Campo {
  label: string;
  control: Controle;
  /**
   * The sizes within a line add up to twelve: 12 alone, 6 and 6, or 8 and 4.
   */
  size: 12 | 8 | 6 | 4;
  mascara?: Mascara;
}

const telefone = (label: string, control: Controle, size: 12 | 6): Campo => ({
  label,
  control,
  size,
  mascara: 'telefone',
});

/**
 * Builds the lines in screen order, with `false` in place of a line the tenant doesn't show. Seven
 * lines are common to all; `quadrivo` adds five and makes twelve, `vexa` adds two and makes nine.
 * With `quadrivo` the postal code shares its line with the number, otherwise it takes the full
 * width.
 */
function linhasDoFormulario(quadrivo: boolean, vexa: boolean): Campo[][] {
  const linhas: (Campo[] | false)[] = [
    [{ label: 'Nome', control: 'nome', size: 12 }],
    [
      { label: 'Bloco', control: 'bloco', size: 6 },
      { label: 'Unidade', control: 'apto', size: 6 },
    ],
    [
      { label: 'CPF', control: 'doc', size: 6, mascara: 'cpf' },
      { label: 'RG', control: 'rg', size: 6, mascara: 'rg' },
    ],
    quadrivo && [{ label: 'Aos cuidados', control: 'aosCuidados', size: 12 }],
    [
      { label: 'CEP', control: 'cep', size: quadrivo ? 6 : 12, mascara: 'cep' },
      ...(quadrivo ? [{ label: 'Número', control: 'numero', size: 6 } as const] : []),
    ],
    [{ label: 'Endereço', control: 'endereco', size: 12 }],
    quadrivo && [{ label: 'Complemento', control: 'complemento', size: 12 }],
    [
      { label: 'Cidade', control: 'cidade', size: 8 },
      { label: 'UF', control: 'uf', size: 4 },
    ],
    [{ label: 'Bairro', control: 'bairro', size: 12 }],
    vexa && [{ label: 'Aos cuidados de', control: 'mora_ac', size: 12 }],
    vexa && [telefone('Telefone', 'tel', 6), telefone('Celular', 'cel', 6)],
    quadrivo && [telefone('Telefone 1', 'fone1', 12)],
    quadrivo && [telefone('Telefone 2', 'fone2', 12)],
    quadrivo && [telefone('Telefone 3', 'fone3', 12)],
  ];
  // The type guard removes `false` from the element type as well as from the array.
  return linhas.filter((linha): linha is Campo[] => linha !== false);
}

/** Removes the first blank only, as the back end expects these fields. */
const semPrimeiroEspaco = (value: string) => value.replace(' ', '');

/** A form with which the user asks the administrator company to change the registration data. */
@Component({
  selector: 'app-meus-dados-editar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchModule,
    ReactiveFormsModule,
    MaskitoDirective,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
  ],
  templateUrl: './meus-dados-editar.page.html',
  styleUrl: './meus-dados-editar.page.scss',
})
export class MeusDadosEditarPage {
  private readonly meusDadosService = inject(MeusDadosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly util = inject(UtilService);
  private readonly alert = inject(CustomAlertService);
  private readonly navController = inject(NavController);

  readonly mascaras = mascaras;
  readonly ionInputElement = ionInputElement;
  readonly titulo = signal('');
  /**
   * Set when the page was opened without its parameters; the form then stays empty and `error`
   * holds what to show.
   */
  readonly pageError = signal(false);
  readonly error = signal<unknown>({});
  /**
   * Goes to true at the first change and stays there, even if the user types the old value back.
   */
  readonly dadosChanged = signal(false);
  readonly saving = signal(false);
  /** Fields of one tenant: `quadrivo` exactly 1, `vexa` 0 or absent. */
  readonly quadrivo: boolean;
  readonly vexa: boolean;
  /**
   * The record last loaded, updated by address lookups. It also carries the properties that have
   * no field in the form.
   */
  private dados = new MeusDados();
  /** The form's lines, top to bottom, as the user's tenant shows them. */
  readonly linhas: Campo[][];

  /**
   * The controls made with `text(true)` are disabled: the user can't type in them, and code alone
   * fills them. Every control exists for every tenant; `linhas` decides which are seen.
   */
  readonly editarItemForm = new FormGroup({
    id_usuario: new FormControl(0, { nonNullable: true }),
    nome: text(true),
    aosCuidados: text(),
    bloco: text(true),
    apto: text(true),
    numero: text(),
    complemento: text(),
    cep: text(),
    endereco: text(true),
    uf: text(true),
    cidade: text(true),
    bairro: text(true),
    mora_ac: text(),
    tel: text(),
    cel: text(),
    fone1: text(),
    fone2: text(),
    fone3: text(),
    email: new FormArray<ReturnType<typeof emailEntry>>([]),
    doc: text(true),
    rg: text(),
  });

  get emails(): FormArray<ReturnType<typeof emailEntry>> {
    return this.editarItemForm.controls.email;
  }

  constructor() {
    // A flag of 1 gives `quadrivo`; 0, null or no user at all gives `vexa`; another number, such
    // as 2, gives neither and leaves only the common lines.
    const flag = this.usuarioService.getUsuario()?.quadrivo;
    this.quadrivo = flag === 1;
    this.vexa = flag === 0 || flag === undefined || flag === null;
    this.linhas = linhasDoFormulario(this.quadrivo, this.vexa);
    // The keyboard adapter is injected and called only off the web. `inject` works here because
    // the constructor runs in an injection context, so these calls can't be moved behind an await.
    if (inject(DeviceInfoAdapter).platform() !== 'web') {
      void inject(KeyboardAdapter).setResizeMode('ionic');
    }
    // Read during construction, since the router holds its current navigation only while that
    // navigation is under way.
    const state = pageState<{ titulo: string; dados: MeusDados }>();
    // An empty title is accepted, a missing one is not. Returning here also skips the
    // subscription, so nothing marks the empty form as changed.
    if (state.titulo === undefined || !state.dados) {
      this.pageError.set(true);
      this.error.set(new Error('Página aberta sem os seus parâmetros.'));
      return;
    }
    this.titulo.set(state.titulo);
    this.editarDados(meusDadosOf(state.dados));
    // Comes after the filling, so the user's edits are what it hears first. It ends when the page
    // is destroyed.
    this.editarItemForm.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.dadosChanged.set(true));
  }

  /** Fills the form from the record; filling is no change. */
  editarDados(dados: MeusDados): void {
    this.dados = dados;
    // Emptied before the new entries are added; otherwise loading a second record would append its
    // addresses to those of the first.
    this.emails.clear({ emitEvent: false });
    // 'a;b' gives two entries. A blank string gives one empty entry, so there is an input to type
    // in.
    const enderecos = dados.email.trim() ? dados.email.split(';') : [''];
    for (const email of enderecos) this.emails.push(emailEntry(email), { emitEvent: false });
    const orEmpty = (value: string) => value || '';
    const telefone = (value: string) => (value ? mascarar(value, 'telefone') : '');
    // Silent, because this method may also run after the subscription has started. The `rg` is
    // masked from `cleanRg` when there is one, so 274159083 shows as 27.415.908-3, and from `rg`
    // otherwise. A `doc` whose masking gives nothing is shown as it came.
    this.editarItemForm.patchValue(
      {
        id_usuario: this.usuarioService.getUsuario()?.id_usuario ?? 0,
        nome: dados.nome,
        bloco: dados.bloco,
        apto: dados.apto,
        endereco: dados.endereco,
        cidade: dados.cidade,
        uf: dados.uf,
        bairro: dados.bairro,
        mora_ac: dados.mora_ac,
        doc: mascarar(dados.doc, 'cpf') || dados.doc,
        aosCuidados: orEmpty(dados.aosCuidados),
        numero: orEmpty(dados.numero),
        complemento: orEmpty(dados.complemento),
        tel: orEmpty(dados.tel),
        cep: mascarar(dados.cep, 'cep'),
        cel: telefone(dados.cel),
        fone1: telefone(dados.fone1),
        fone2: telefone(dados.fone2),
        fone3: telefone(dados.fone3),
        rg: mascarar(dados.cleanRg || dados.rg, 'rg'),
      },
      { emitEvent: false },
    );
  }

  /**
   * Emits, unlike the pushes made while filling, so even a blank new entry counts as a change.
   */
  addEmail(): void {
    this.emails.push(emailEntry());
  }

  /**
   * The last entry can go too; the record is then sent with an empty `email`.
   */
  deleteEmail(index: number): void {
    this.emails.removeAt(index);
  }

  /** The address of the typed postal code, into the read-only fields and the record. */
  async buscarCEP(): Promise<void> {
    try {
      const found = await this.util.buscaCEP(this.editarItemForm.controls.cep.value);
      // A postal code may cover a whole town or district and have no street: with an empty
      // `logradouro` and the district 'Centro', the address becomes 'Centro'. Parts that are
      // missing become empty strings and replace the old ones.
      const endereco = {
        endereco: found.logradouro || found.bairro || '',
        cidade: found.localidade || '',
        uf: found.uf || '',
        bairro: found.bairro || '',
      };
      // Needed besides the patch of the form: `atualizarDados` takes these four fields from the
      // record, so without this line the old address would be sent.
      Object.assign(this.dados, endereco);
      this.editarItemForm.patchValue(endereco);
      this.dadosChanged.set(true);
    } catch (error) {
      // Only logged: the form, the record and `dadosChanged` stay as they were, and the user can
      // go on typing.
      console.error('Falha na busca do CEP:', error);
    }
  }

  async atualizarDados(): Promise<void> {
    // A second tap while a request is under way does nothing, so one edit is not sent twice.
    if (this.saving()) return;
    this.saving.set(true);
    // The raw value types every control as present, where `value` would leave out the disabled
    // ones.
    const form = this.editarItemForm.getRawValue();
    // The record is spread first and the editable fields are laid over it. Name, unit, `doc` and
    // address are not listed, so they go out as the record holds them. A phone shown as (11)
    // 98412-3307 leaves as (11)98412-3307.
    const record: MeusDados = {
      ...this.dados,
      id_usuario: form.id_usuario,
      aosCuidados: form.aosCuidados,
      numero: form.numero,
      complemento: form.complemento,
      cep: semPrimeiroEspaco(form.cep),
      mora_ac: form.mora_ac,
      tel: form.tel,
      cel: semPrimeiroEspaco(form.cel),
      fone1: semPrimeiroEspaco(form.fone1),
      fone2: semPrimeiroEspaco(form.fone2),
      fone3: semPrimeiroEspaco(form.fone3),
      // Blank entries are not sent to the administrator company.
      email: form.email
        .map((entry) => entry.emailForm)
        .filter((address) => address.trim() !== '')
        .join(';'),
      rg: semPrimeiroEspaco(form.rg),
    };
    try {
      await this.meusDadosService.atualizarMeusDados(record);
      // Not awaited, so the page goes back at once while the alert is showing.
      void this.alert.standardAlert(
        'Solicitação enviada',
        'Um email foi enviado para a administradora avaliar sua solicitação',
        'success',
      );
      this.back();
    } catch (error) {
      console.error('Falha ao enviar os dados cadastrais:', error);
      // The page stays open here, and the typed values remain for another attempt.
      await alertaRegistroFalhou(this.alert, error);
    } finally {
      // Released after success and failure alike; otherwise a failed request would leave the guard
      // at the top closed.
      this.saving.set(false);
    }
  }

  back(): void {
    void this.navController.navigateBack('/home/unidade/meus-dados');
  }
}
