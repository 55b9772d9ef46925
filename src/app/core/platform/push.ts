import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNativePlatform } from './native';
import { keptSimEvents } from './sim';

export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** A notification as its data names it; `url` is a route below "home/". */
export interface PushData {
  data: Record<string, unknown>;
}

/** Native push registration and events; listeners return the function that stops them. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativePushAdapter() : new WebPushAdapter()),
})
export abstract class PushAdapter {
  abstract checkPermissions(): Promise<PushPermission>;
  abstract requestPermissions(): Promise<PushPermission>;
  abstract register(): Promise<void>;
  abstract onRegistration(listener: (token: string) => void): () => void;
  abstract onRegistrationError(listener: (error: unknown) => void): () => void;
  /** A push that arrives while the app is in front. */
  abstract onReceived(listener: (push: PushData) => void): () => void;
  /** The user tapped a notification. */
  abstract onTap(listener: (push: PushData) => void): () => void;
}

function stopper(handle: Promise<{ remove(): Promise<void> }>): () => void {
  return () => void handle.then((h) => h.remove());
}

export class NativePushAdapter extends PushAdapter {
  async checkPermissions(): Promise<PushPermission> {
    return (await PushNotifications.checkPermissions()).receive;
  }

  async requestPermissions(): Promise<PushPermission> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  onRegistration(listener: (token: string) => void): () => void {
    return stopper(PushNotifications.addListener('registration', (t) => listener(t.value)));
  }

  onRegistrationError(listener: (error: unknown) => void): () => void {
    return stopper(PushNotifications.addListener('registrationError', listener));
  }

  onReceived(listener: (push: PushData) => void): () => void {
    return stopper(
      PushNotifications.addListener('pushNotificationReceived', (n) =>
        listener({ data: (n.data ?? {}) as Record<string, unknown> }),
      ),
    );
  }

  onTap(listener: (push: PushData) => void): () => void {
    return stopper(
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener({ data: (action.notification.data ?? {}) as Record<string, unknown> }),
      ),
    );
  }
}

/**
 * No push service in a browser. Tests fire the sim events "pushRegistration" ({ token }) and
 * "pushTap" ({ url }) so the registration and tap flows run end to end; one fired before the push
 * path listens is kept for it, as the native plugin does.
 */
export class WebPushAdapter extends PushAdapter {
  private readonly events = keptSimEvents(['pushRegistration', 'pushTap']);

  checkPermissions(): Promise<PushPermission> {
    return Promise.resolve('granted');
  }

  requestPermissions(): Promise<PushPermission> {
    return Promise.resolve('granted');
  }

  register(): Promise<void> {
    return Promise.resolve();
  }

  onRegistration(listener: (token: string) => void): () => void {
    return this.events.on('pushRegistration', (data) => listener(String(data['token'] ?? '')));
  }

  onRegistrationError(_listener: (error: unknown) => void): () => void {
    return () => undefined;
  }

  onReceived(_listener: (push: PushData) => void): () => void {
    return () => undefined;
  }

  onTap(listener: (push: PushData) => void): () => void {
    return this.events.on('pushTap', (data) => listener({ data }));
  }
}
