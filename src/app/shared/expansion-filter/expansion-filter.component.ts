import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  AfterContentInit,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { filter, helpCircleOutline } from 'ionicons/icons';
import { Searchable, searchByName } from '../../core/util/search';
import { RestingStopsDirective } from '../directives/resting-stops.directive';
import { SheetBarComponent } from '../sheet-bar/sheet-bar.component';
import { SegmentButton } from '../segment-buttons/segment-button';
import {
  SegmentButtonsComponent,
  SegmentButtonsModule,
} from '../segment-buttons/segment-buttons.component';

/**
 * Search bar over the page's list, with an optional folding filter panel (the page's
 * `hiden-content` above a segment strip) and a help sheet showing the page's `help-modal` content.
 * Mark slot content with the attribute: `<div hiden-content>…</div>`, `<div help-modal>…</div>`.
 */
@Component({
  selector: 'app-expansion-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SheetBarComponent,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonModal,
    IonContent,
    RestingStopsDirective,
    SegmentButtonsComponent,
  ],
  templateUrl: './expansion-filter.component.html',
  styleUrl: './expansion-filter.component.scss',
})
export class ExpansionFilterComponent<
  T extends Searchable = Searchable,
> implements AfterContentInit {
  readonly placeHolder = input('Buscar');
  readonly array = input<T[]>([]);
  readonly helpButton = input(true);
  readonly disableFilter = input(false);
  readonly clearOnClose = input(false, { transform: booleanAttribute });
  readonly segmentButtons = input<SegmentButton[]>([]);

  readonly filteredList = output<T[]>();
  readonly filteredString = output<string>();
  readonly panelState = output<boolean>();

  /** The search field's text. */
  readonly query = signal('');
  readonly open = signal(false);
  readonly helpOpen = signal(false);
  /** Decided once at start: segment buttons or `hiden-content` were given. */
  readonly hasFilter = signal(false);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    addIcons({ filter, helpCircleOutline });
  }

  /** True while the filter panel is open. */
  get expanded(): boolean {
    return this.open();
  }

  ngAfterContentInit(): void {
    const hidden = this.host.querySelector('.hidden-content');
    this.hasFilter.set(this.segmentButtons().length > 0 || !!hidden?.childElementCount);
  }

  search(event: SearchbarCustomEvent): void {
    const text = event.detail.value ?? '';
    this.query.set(text);
    this.filteredString.emit(text.toLowerCase());
    this.filteredList.emit(searchByName(this.array(), text));
  }

  /** Empties the search field; the page has already shown every row again. */
  clear(): void {
    this.query.set('');
  }

  toggle(): void {
    const opening = !this.open();
    this.open.set(opening);
    this.panelState.emit(opening);
    if (!opening && this.clearOnClose()) {
      this.query.set('');
      this.filteredList.emit([...this.array()]);
    }
  }
}

export const ExpansionFilterModule = [ExpansionFilterComponent, ...SegmentButtonsModule] as const;
