import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNativePlatform } from './native';
import { onSimEvent } from './sim';

/** The installed app's version and its pause and resume events. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeAppInfo() : new WebAppInfo()),
})
export abstract class AppInfoAdapter {
  /** The app's version text; rejects where it can't be read (in a browser). */
  abstract getVersion(): Promise<string>;
  /** Calls the listener when the app goes to the background; returns the function that stops. */
  abstract onPause(listener: () => void): () => void;
  /** Calls the listener when the app comes back; returns the function that stops. */
  abstract onResume(listener: () => void): () => void;
}

export class NativeAppInfo extends AppInfoAdapter {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  onPause(listener: () => void): () => void {
    const handle = App.addListener('pause', listener);
    return () => void handle.then((h) => h.remove());
  }

  onResume(listener: () => void): () => void {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  }
}

/**
 * A browser has no app version. The page being hidden or shown again stands for pause and resume;
 * tests fire them as the sim events "appPause" and "appResume".
 */
export class WebAppInfo extends AppInfoAdapter {
  getVersion(): Promise<string> {
    return Promise.reject(new Error('A versão do app não está disponível no navegador.'));
  }

  onPause(listener: () => void): () => void {
    return this.onVisibility('hidden', 'appPause', listener);
  }

  onResume(listener: () => void): () => void {
    return this.onVisibility('visible', 'appResume', listener);
  }

  private onVisibility(state: DocumentVisibilityState, simType: string, listener: () => void) {
    const handler = () => {
      if (globalThis.document?.visibilityState === state) listener();
    };
    globalThis.document?.addEventListener('visibilitychange', handler);
    const stopSim = onSimEvent(simType, () => listener());
    return () => {
      globalThis.document?.removeEventListener('visibilitychange', handler);
      stopSim();
    };
  }
}
