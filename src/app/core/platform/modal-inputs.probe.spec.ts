import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-probe-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="probe">{{ nome() }}</p>`,
})
class ProbeModalComponent {
  readonly nome = input('vazio');
}

async function openProbe(useSetInputAPI: boolean): Promise<string | null | undefined> {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ animated: false, useSetInputAPI })],
  });
  const modal = await TestBed.inject(ModalController).create({
    component: ProbeModalComponent,
    componentProps: { nome: 'Ana' },
  });
  try {
    await modal.present();
    await new Promise((r) => setTimeout(r));
    return document.querySelector('.probe')?.textContent;
  } finally {
    await modal.dismiss().catch(() => undefined);
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  }
}

// Without useSetInputAPI Ionic copies componentProps onto the instance, replacing the input
// signals with plain values (the template then fails: "nome is not a function"). The app turns it
// on (app.config.ts), so modal components take their props as input() signals.
describe('Ionic modal componentProps', () => {
  it('reach input() signals when Ionic uses setInput', async () => {
    expect(await openProbe(true)).toBe('Ana');
  });
});
