import { TestBed } from '@angular/core/testing';
import type { Animation } from '@ionic/angular';
import { ModalAnimations } from './modal-animations.service';

/** A stand-in modal element with the toolkit's shadow parts. */
function modalElement(): HTMLElement {
  const modal = document.createElement('div');
  modal.attachShadow({ mode: 'open' }).innerHTML =
    '<ion-backdrop></ion-backdrop><div class="modal-wrapper"></div>';
  return modal;
}

describe('ModalAnimations', () => {
  it('zooms the modal box from 0 to 1 in 200 ms, ease-out, and reverses it on leave', () => {
    const animations = TestBed.inject(ModalAnimations);
    const el = modalElement();
    const enter = animations.enterAnimationImage(el);
    const leave = animations.leaveAnimationImage(el);
    const [zoom] = enter.childAnimations as Animation[];

    expect([enter.getDuration(), enter.getEasing(), enter.getDirection()]).toEqual([
      200,
      'ease-out',
      'normal',
    ]);
    expect(enter.elements).toEqual([el]);
    expect(enter.childAnimations).toHaveLength(1);
    expect(zoom.elements).toEqual([el.shadowRoot!.querySelector('.modal-wrapper')]);
    expect(zoom.getKeyframes()).toEqual([
      { offset: 0, opacity: '1', transform: 'scale(0)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ]);
    expect([leave.getDuration(), leave.getDirection()]).toEqual([200, 'reverse']);
  });
});
