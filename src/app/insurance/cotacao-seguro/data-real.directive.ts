import { Directive, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { dataInvalida } from './regras';

/** What a date field that holds no real day says. */
export const DATA_INVALIDA = 'Data inválida';

/**
 * Marks a dd/mm/yyyy field invalid while it holds text that names no real day, so the field
 * shows its error text once left; an empty field is valid.
 */
@Directive({
  selector: '[appDataReal]',
  providers: [{ provide: NG_VALIDATORS, useExisting: DataRealDirective, multi: true }],
})
export class DataRealDirective implements Validator {
  readonly appDataReal = input(false);

  validate(control: AbstractControl): ValidationErrors | null {
    return this.appDataReal() && dataInvalida(control.value) ? { data: true } : null;
  }
}
