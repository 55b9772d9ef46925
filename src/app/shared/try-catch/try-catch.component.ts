import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { CatchErrorsReport, CatchErrorsService } from '../../core/errors/catch-errors.service';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { ErrorComponent, ErrorModule } from '../error/error.component';
import { IN_PAGE } from '../in-page';

/** The report fields the wrapper fills from what the page caught. */
export function reportOf(error: unknown): Partial<CatchErrorsReport> {
  if (error instanceof Error) {
    console.error('Mensagem do erro:', error.message);
    console.error('Nome do erro:', error.name);
    console.error('Stack trace:', error.stack);
    return { errorName: error.name, message: error.message, stack: error.stack ?? null };
  }
  console.error('Erro não esperado:', error);
  return { message: error };
}

/**
 * Wraps a page's body: while `pageError` is true it shows the error page instead. A page that is
 * already failed when the wrapper starts gets one report sent, except in a browser.
 */
@Component({
  selector: 'app-try-catch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ErrorComponent],
  template: `
    @if (pageError()) {
      <app-error />
    } @else {
      <ng-content />
    }
  `,
  styles: [IN_PAGE],
})
export class TryCatchComponent implements OnInit {
  readonly pageError = input(false);
  /** What the page caught; a page that leaves it unset reports an empty object. */
  readonly error = input<unknown, unknown>({}, { transform: (v) => (v === undefined ? {} : v) });
  readonly catchErrorsService = inject(CatchErrorsService);
  private readonly device = inject(DeviceInfoAdapter);

  ngOnInit(): void {
    if (!this.pageError()) return;
    const report = reportOf(this.error());
    if (this.device.platform() === 'web') return;
    this.catchErrorsService.sendError(report).then(
      (answer) => console.warn('Relatório de erro enviado:', answer),
      (error: unknown) => console.error('Falha no envio: ', error),
    );
  }
}

export const TryCatchModule = [TryCatchComponent, ...ErrorModule] as const;
