/*
 * Screen adapters for tests that record calls in public fields and resolve at once. The keyboard
 * also holds show and hide listeners, which the test runs synchronously through show and hide.
 */
import { Injectable } from '@angular/core';
import {
  KeyboardAdapter,
  KeyboardResizeMode,
  ScreenOrientationAdapter,
  SplashScreenAdapter,
  StatusBarAdapter,
} from '../screen';

@Injectable()
export class FakeKeyboard extends KeyboardAdapter {
  /**
   * Modes in the order they were set, repeats included.
   */
  readonly modes: KeyboardResizeMode[] = [];
  /**
   * A Set runs its listeners in the order added, and a function added twice runs once.
   */
  private readonly shows = new Set<() => void>();
  private readonly hides = new Set<() => void>();

  setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    this.modes.push(mode);
    return Promise.resolve();
  }

  onWillShow(listener: () => void): () => void {
    this.shows.add(listener);
    return () => this.shows.delete(listener);
  }

  onWillHide(listener: () => void): () => void {
    this.hides.add(listener);
    return () => this.hides.delete(listener);
  }

  show(): void {
    for (const listener of this.shows) listener();
  }

  hide(): void {
    for (const listener of this.hides) listener();
  }
}

/** Records the styles set, in order. */
@Injectable()
export class FakeStatusBar extends StatusBarAdapter {
  readonly styles: ('light' | 'dark')[] = [];

  setLightStyle(): Promise<void> {
    this.styles.push('light');
    return Promise.resolve();
  }

  setDarkStyle(): Promise<void> {
    this.styles.push('dark');
    return Promise.resolve();
  }
}

@Injectable()
export class FakeSplashScreen extends SplashScreenAdapter {
  /**
   * A count rather than a flag, so a test can tell one hide from several.
   */
  hidden = 0;
  hide(): Promise<void> {
    this.hidden++;
    return Promise.resolve();
  }
}

/** The orientation as the last call left it. */
@Injectable()
export class FakeOrientation extends ScreenOrientationAdapter {
  /**
   * Counts lockPortrait calls and is not lowered by unlock, while `portrait` is the current state:
   * lock, unlock, lock leaves 2 and true.
   */
  locked = 0;
  portrait = false;

  lockPortrait(): Promise<void> {
    this.locked++;
    this.portrait = true;
    return Promise.resolve();
  }

  unlock(): Promise<void> {
    this.portrait = false;
    return Promise.resolve();
  }
}
