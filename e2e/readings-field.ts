import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** A text entered key by key without delay ('keys') or all at once ('fill'), and what shows. */
export type Entrada = ['keys' | 'fill', string, string];

/** Enters each case into the emptied reading field and checks the field shows the masked text. */
export async function expectMasked(field: Locator, cases: readonly Entrada[]): Promise<void> {
  for (const [how, typed, shown] of cases) {
    await field.fill('');
    if (how === 'fill') await field.fill(typed);
    else await field.pressSequentially(typed);
    await expect(field, `${how} ${typed}`).toHaveValue(shown);
  }
}
