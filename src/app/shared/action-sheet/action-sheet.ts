import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';
import { guardedHandler, presentOverlay } from '../../core/ui/overlay-handler';

/** A sheet of choices; each button closes it and then runs its handler, if any. */
export interface ActionSheet {
  /** Completes once the sheet is shown; a sheet that cannot be shown is logged. */
  present(options: ActionSheetOptions): Promise<void>;
}

/**
 * The action sheets of a page below home (its controller comes with the page overlays of home's
 * route). Call it in an injection context: `private readonly sheets = actionSheet();`.
 */
export function actionSheet(): ActionSheet {
  const controller = inject(ActionSheetController);
  return {
    present: (options) =>
      presentOverlay('as opções', () =>
        controller.create({ ...options, buttons: (options.buttons ?? []).map(guarded) }),
      ),
  };
}

function guarded(button: ActionSheetButton | string): ActionSheetButton | string {
  return typeof button === 'string'
    ? button
    : { ...button, handler: guardedHandler(button.handler) };
}
