import { Injectable } from '@angular/core';
import type { Animation } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

/** How long an image sheet takes to open or close, in ms. */
export const IMAGE_ZOOM_MS = 200;

/**
 * The zoom with which image sheets open and close: the modal's box grows from scale 0 to 1 in
 * 200 ms, ease-out, and shrinks back on leave. The backdrop is left as the toolkit draws it.
 * Bind them as `[enterAnimation]="modalAnimations.enterAnimationImage"` and the leave twin.
 */
@Injectable({ providedIn: 'root' })
export class ModalAnimations {
  readonly enterAnimationImage = (baseEl: HTMLElement): Animation => {
    const box = baseEl.shadowRoot?.querySelector('.modal-wrapper') ?? baseEl;
    const zoom = createAnimation()
      .addElement(box)
      .keyframes([
        { offset: 0, opacity: '1', transform: 'scale(0)' },
        { offset: 1, opacity: '1', transform: 'scale(1)' },
      ]);
    return createAnimation()
      .addElement(baseEl)
      .easing('ease-out')
      .duration(IMAGE_ZOOM_MS)
      .addAnimation(zoom);
  };

  readonly leaveAnimationImage = (baseEl: HTMLElement): Animation =>
    this.enterAnimationImage(baseEl).direction('reverse');
}
