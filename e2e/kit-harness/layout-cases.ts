// Small screens laid out well, or (with `?ruim`) in the faulty ways the layout check of
// e2e/layout.ts is to catch: one route per rule (e2e/kit-layout.spec.ts).
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../src/app/shared/header-page/header-page.component';

/** The variant the address asks for: the good one, or `?ruim`. */
function faulty(): boolean {
  return inject(ActivatedRoute).snapshot.queryParamMap.has('ruim');
}

/**
 * A description, a dotted filler and an amount on one line: the faulty line keeps the description
 * at 60 % however long the amount, which then runs past the line; and a picture wider than the
 * screen.
 */
@Component({
  selector: 'kit-case-linha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule, IonContent, IonList, IonItem],
  template: `
    <app-header-page titulo="Despesas" />
    <ion-content>
      <ion-list>
        <ion-item lines="none" [class.ruim]="ruim">
          <div class="linha">
            <span class="descricao">Manutenção preventiva dos elevadores e das bombas</span>
            <span class="pontilhado"></span>
            <span class="valor">R$ 1.234.567,89</span>
          </div>
        </ion-item>
      </ion-list>
      <div class="faixa" [style.width]="ruim ? '480px' : '100%'">Faixa</div>
    </ion-content>
  `,
  styles: `
    .linha {
      display: flex;
      align-items: baseline;
      width: 100%;
      gap: 4px;
    }
    .descricao {
      flex: 0 1 auto;
      min-width: 0;
    }
    .ruim .descricao {
      flex: none;
      max-width: 70%;
    }
    .pontilhado {
      flex: 1 1 auto;
      min-width: 12px;
      border-bottom: 2px dotted gray;
    }
    .valor {
      flex: none;
      font-weight: 700;
      white-space: nowrap;
    }
    .faixa {
      height: 40px;
      background: #ddd;
    }
  `,
})
class LinhaCase {
  readonly ruim = faulty();
}

/**
 * A button below the fold: the page's scroll area brings it on screen; the faulty box cuts it
 * off where no one can scroll.
 */
@Component({
  selector: 'kit-case-rolagem',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule, IonContent, IonButton],
  template: `
    <app-header-page titulo="Rolagem" />
    <ion-content class="ion-padding">
      <div [class.corte]="ruim">
        @for (n of linhas; track n) {
          <p>Linha {{ n }}</p>
        }
        <ion-button>Enviar</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .corte {
      height: 300px;
      overflow: hidden;
    }
  `,
})
class RolagemCase {
  readonly ruim = faulty();
  readonly linhas = Array.from({ length: 40 }, (_, i) => i + 1);
}

/**
 * A sheet with a month wheel under its bar. The faulty sheet lays them out as bare children of its
 * page, which spreads them to its top and bottom, and opens at 0.3 with no higher stop: the wheel
 * lies below the screen. `?alto` adds a stop at 1; the good sheet has a header and a content.
 */
@Component({
  selector: 'kit-case-folha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    NgTemplateOutlet,
    IonContent,
    IonHeader,
    IonButton,
    IonButtons,
    IonModal,
    IonToolbar,
    IonTitle,
    IonDatetime,
  ],
  template: `
    <app-header-page titulo="Folha" />
    <ion-content class="ion-padding">
      <ion-button (click)="aberta.set(true)">Abrir</ion-button>
    </ion-content>
    <ion-modal
      aria-label="Selecione a data"
      [isOpen]="aberta()"
      [breakpoints]="paradas"
      [initialBreakpoint]="paradas[1]"
      (didDismiss)="aberta.set(false)"
    >
      <ng-template>
        @if (bom) {
          <ion-header>
            <ng-container *ngTemplateOutlet="barra" />
          </ion-header>
          <ion-content><ng-container *ngTemplateOutlet="roda" /></ion-content>
        } @else {
          <ng-container *ngTemplateOutlet="barra" />
          <ng-container *ngTemplateOutlet="roda" />
        }
      </ng-template>
    </ion-modal>
    <ng-template #barra>
      <ion-toolbar>
        <ion-title>Selecione a data</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="aberta.set(false)">OK</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ng-template>
    <ng-template #roda>
      <ion-datetime
        presentation="month-year"
        locale="pt-BR"
        min="2020-01-01T00:00:00"
        max="2031-12-31T00:00:00"
        value="2026-03-01T00:00:00"
      />
    </ng-template>
  `,
})
class FolhaCase {
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly bom = !this.query.has('ruim') && !this.query.has('alto');
  readonly paradas = this.bom ? [0, 0.5] : this.query.has('alto') ? [0, 0.3, 1] : [0, 0.3];
  readonly aberta = signal(false);
}

/** The chat's sheet: bar, messages, reply. Its faulty host is a plain block, so the messages collapse. */
@Component({
  selector: 'kit-chat-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Chat</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><p>Mensagens</p></ion-content>
    <ion-footer
      ><ion-toolbar><ion-title>Resposta</ion-title></ion-toolbar></ion-footer
    >
  `,
})
class ChatSheet {}

@Component({
  selector: 'kit-case-chat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule, IonContent, IonButton, IonModal, ChatSheet],
  template: `
    <app-header-page titulo="Chat" />
    <ion-content class="ion-padding">
      <ion-button (click)="aberta.set(true)">Abrir</ion-button>
    </ion-content>
    <ion-modal
      aria-label="Chat"
      [isOpen]="aberta()"
      [breakpoints]="[0, 1]"
      [initialBreakpoint]="1"
      (didDismiss)="aberta.set(false)"
    >
      <ng-template>
        <kit-chat-sheet [class.ion-page]="!ruim" />
      </ng-template>
    </ion-modal>
  `,
})
class ChatCase {
  readonly ruim = faulty();
  readonly aberta = signal(false);
}

/**
 * A virtual list whose box grows once drawn: the faulty list keeps the rows it measured for its
 * first, small height; the good one measures itself again.
 */
@Component({
  selector: 'kit-case-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    IonContent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  template: `
    <app-header-page titulo="Unidades" />
    <ion-content [scrollY]="false">
      <div class="caixa" [style.height]="altura()">
        <cdk-virtual-scroll-viewport class="ion-content-scroll-host" itemSize="84">
          <div *cdkVirtualFor="let n of unidades" class="card">Unidade {{ n }}</div>
        </cdk-virtual-scroll-viewport>
      </div>
    </ion-content>
  `,
  styles: `
    .caixa {
      display: flex;
      flex-direction: column;
    }
    cdk-virtual-scroll-viewport {
      flex: 1;
    }
    .card {
      height: 80px;
      margin-bottom: 4px;
      background: #eee;
    }
  `,
})
class ListaCase {
  readonly ruim = faulty();
  readonly unidades = Array.from({ length: 160 }, (_, i) => i + 1);
  readonly altura = signal('200px');
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  constructor() {
    afterNextRender(() => {
      const viewport = this.viewport();
      if (!this.ruim) {
        new ResizeObserver(() => viewport.checkViewportSize()).observe(
          viewport.elementRef.nativeElement,
        );
      }
      this.altura.set('100%');
    });
  }
}

export const LAYOUT_CASES = [
  { path: 'caso/linha', component: LinhaCase },
  { path: 'caso/rolagem', component: RolagemCase },
  { path: 'caso/folha', component: FolhaCase },
  { path: 'caso/chat', component: ChatCase },
  { path: 'caso/lista', component: ListaCase },
];
