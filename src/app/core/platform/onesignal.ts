import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

export interface OneSignalInit {
  appId: string;
  /** Called when the user opens a notification. */
  onOpened: (notification: unknown) => void;
  iosSettings: { kOSSettingsKeyAutoPrompt: boolean; kOSSettingsKeyInAppLaunchURL: boolean };
  /** Notifications arriving while the app is in front are shown as system notifications. */
  inFocusDisplaying: 'notification';
}

/**
 * The OneSignal push path, for brands whose record has `firebase` 0 (no present brand does).
 * The native branch drives the OneSignal Cordova SDK when the shell includes it
 * (`window.plugins.OneSignal`); without it, and in a browser, every call is a no-op.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeOneSignal() : new NoOneSignal()),
})
export abstract class OneSignalAdapter {
  abstract setLogLevel(logLevel: number, visualLevel: number): void;
  abstract init(options: OneSignalInit): void;
  abstract promptForPermission(): Promise<boolean>;
  /** The device's OneSignal user id, or "" when there is none. */
  abstract getUserId(): Promise<string>;
  abstract sendTag(key: string, value: string): void;
}

interface OneSignalSdk {
  setLogLevel(options: { logLevel: number; visualLevel: number }): void;
  startInit(appId: string): OneSignalBuilder;
  promptForPushNotificationsWithUserResponse(callback: (accepted: boolean) => void): void;
  getIds(callback: (ids: { userId?: string }) => void): void;
  sendTag(key: string, value: string): void;
}

interface OneSignalBuilder {
  handleNotificationOpened(callback: (notification: unknown) => void): OneSignalBuilder;
  iOSSettings(settings: Record<string, boolean>): OneSignalBuilder;
  inFocusDisplaying(mode: number): OneSignalBuilder;
  endInit(): void;
}

/** OneSignal's value for "show as a system notification". */
const DISPLAY_NOTIFICATION = 2;

export class NativeOneSignal extends OneSignalAdapter {
  private sdk(): OneSignalSdk | undefined {
    const plugins = (globalThis as { plugins?: { OneSignal?: OneSignalSdk } }).plugins;
    return plugins?.OneSignal;
  }

  setLogLevel(logLevel: number, visualLevel: number): void {
    this.sdk()?.setLogLevel({ logLevel, visualLevel });
  }

  init(options: OneSignalInit): void {
    this.sdk()
      ?.startInit(options.appId)
      .handleNotificationOpened(options.onOpened)
      .iOSSettings(options.iosSettings)
      .inFocusDisplaying(DISPLAY_NOTIFICATION)
      .endInit();
  }

  promptForPermission(): Promise<boolean> {
    const sdk = this.sdk();
    if (!sdk) return Promise.resolve(false);
    return new Promise((resolve) => sdk.promptForPushNotificationsWithUserResponse(resolve));
  }

  getUserId(): Promise<string> {
    const sdk = this.sdk();
    if (!sdk) return Promise.resolve('');
    return new Promise((resolve) => sdk.getIds((ids) => resolve(ids.userId ?? '')));
  }

  sendTag(key: string, value: string): void {
    this.sdk()?.sendTag(key, value);
  }
}

export class NoOneSignal extends OneSignalAdapter {
  setLogLevel(): void {}
  init(): void {}
  promptForPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
  getUserId(): Promise<string> {
    return Promise.resolve('');
  }
  sendTag(): void {}
}
