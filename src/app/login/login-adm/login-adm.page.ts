import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-login-adm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Acesso administradora</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>Entrar</p></ion-content>
  `,
})
export class LoginAdmPage {}
