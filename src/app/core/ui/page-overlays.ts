import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The overlay controllers of the pages below home: route providers of home's page module, kept
 * out of the root providers (provide-ionic.ts) so the first screen does not load them or the
 * overlay components they bring.
 */
export const PAGE_OVERLAYS = [ModalController, PopoverController, ActionSheetController] as const;
