import { Injectable } from '@angular/core';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native';

export type KeyboardResizeMode = 'body' | 'ionic' | 'native' | 'none';

/** Keyboard resize mode and show/hide events; a browser has none (no-ops). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeKeyboard() : new WebKeyboard()),
})
export abstract class KeyboardAdapter {
  abstract setResizeMode(mode: KeyboardResizeMode): Promise<void>;
  /** Returns the function that stops listening. */
  abstract onWillShow(listener: () => void): () => void;
  abstract onWillHide(listener: () => void): () => void;
}

const RESIZE = {
  body: KeyboardResize.Body,
  ionic: KeyboardResize.Ionic,
  native: KeyboardResize.Native,
  none: KeyboardResize.None,
} as const;

export class NativeKeyboard extends KeyboardAdapter {
  setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    return Keyboard.setResizeMode({ mode: RESIZE[mode] });
  }

  onWillShow(listener: () => void): () => void {
    const handle = Keyboard.addListener('keyboardWillShow', () => listener());
    return () => void handle.then((h) => h.remove());
  }

  onWillHide(listener: () => void): () => void {
    const handle = Keyboard.addListener('keyboardWillHide', () => listener());
    return () => void handle.then((h) => h.remove());
  }
}

export class WebKeyboard extends KeyboardAdapter {
  setResizeMode(): Promise<void> {
    return Promise.resolve();
  }
  onWillShow(): () => void {
    return () => undefined;
  }
  onWillHide(): () => void {
    return () => undefined;
  }
}

/** The status bar's style; a browser has none. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeStatusBar() : new WebStatusBar()),
})
export abstract class StatusBarAdapter {
  /** Dark text on a light background. */
  abstract setLightStyle(): Promise<void>;
  /** Light text on a dark background (a page under a dark picture). */
  abstract setDarkStyle(): Promise<void>;
}

export class NativeStatusBar extends StatusBarAdapter {
  setLightStyle(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Light });
  }

  setDarkStyle(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Dark });
  }
}

export class WebStatusBar extends StatusBarAdapter {
  setLightStyle(): Promise<void> {
    return Promise.resolve();
  }

  setDarkStyle(): Promise<void> {
    return Promise.resolve();
  }
}

/** The native splash screen (kept up until the app hides it); a browser has none. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeSplashScreen() : new WebSplashScreen()),
})
export abstract class SplashScreenAdapter {
  abstract hide(): Promise<void>;
}

export class NativeSplashScreen extends SplashScreenAdapter {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

export class WebSplashScreen extends SplashScreenAdapter {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

/** Locks the screen in portrait, or lets it turn (a wide statement); a browser keeps its own. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeOrientation() : new WebOrientation()),
})
export abstract class ScreenOrientationAdapter {
  abstract lockPortrait(): Promise<void>;
  abstract unlock(): Promise<void>;
}

export class NativeOrientation extends ScreenOrientationAdapter {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }

  unlock(): Promise<void> {
    return ScreenOrientation.unlock();
  }
}

export class WebOrientation extends ScreenOrientationAdapter {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }

  unlock(): Promise<void> {
    return Promise.resolve();
  }
}
