/*
 * Push adapters driven by a test. FakePush keeps a listener set per event and runs the
 * registration or tap listeners synchronously when the test fires one; FakeOneSignal logs calls
 * with their arguments. Events are not kept: one fired before its listener is added is lost, so a
 * test subscribes first.
 */
import { Injectable } from '@angular/core';
import { OneSignalAdapter, OneSignalInit } from '../onesignal';
import { PushAdapter, PushData, PushPermission } from '../push';

type Listeners<T> = Set<(value: T) => void>;

/** Push with a settable permission; the test fires registrations and taps. */
@Injectable()
export class FakePush extends PushAdapter {
  permission: PushPermission = 'granted';
  /** What the user answers when asked. */
  answer: PushPermission = 'granted';
  readonly calls: string[] = [];
  private readonly registrations: Listeners<string> = new Set();
  private readonly errors: Listeners<unknown> = new Set();
  private readonly received: Listeners<PushData> = new Set();
  private readonly taps: Listeners<PushData> = new Set();

  checkPermissions(): Promise<PushPermission> {
    this.calls.push('checkPermissions');
    return Promise.resolve(this.permission);
  }

  requestPermissions(): Promise<PushPermission> {
    this.calls.push('requestPermissions');
    // The answer becomes the standing permission: with `permission` 'prompt' and `answer`
    // 'denied', the next checkPermissions gives 'denied'.
    this.permission = this.answer;
    return Promise.resolve(this.answer);
  }

  register(): Promise<void> {
    // No token follows by itself; the test delivers one with fireRegistration.
    this.calls.push('register');
    return Promise.resolve();
  }

  onRegistration(listener: (token: string) => void): () => void {
    return add(this.registrations, listener);
  }

  onRegistrationError(listener: (error: unknown) => void): () => void {
    return add(this.errors, listener);
  }

  onReceived(listener: (push: PushData) => void): () => void {
    return add(this.received, listener);
  }

  onTap(listener: (push: PushData) => void): () => void {
    return add(this.taps, listener);
  }

  fireRegistration(token: string): void {
    for (const listener of this.registrations) listener(token);
  }

  fireTap(data: Record<string, unknown>): void {
    for (const listener of this.taps) listener({ data });
  }
}

/**
 * Subscribes for the on methods. A Set holds a function once, so adding the same listener twice
 * runs it once per event, and either stop function ends both subscriptions.
 */
function add<T>(set: Listeners<T>, listener: (value: T) => void): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

@Injectable()
export class FakeOneSignal extends OneSignalAdapter {
  userId = '';
  /**
   * One entry per logged call, the method name first and then its arguments. getUserId leaves no
   * entry.
   */
  readonly calls: unknown[][] = [];

  setLogLevel(logLevel: number, visualLevel: number): void {
    this.calls.push(['setLogLevel', logLevel, visualLevel]);
  }

  init(options: OneSignalInit): void {
    // The options are kept by reference, so a test can take `onOpened` from this entry and call it
    // to play an opened notification.
    this.calls.push(['init', options]);
  }

  promptForPermission(): Promise<boolean> {
    this.calls.push(['promptForPermission']);
    return Promise.resolve(true);
  }

  getUserId(): Promise<string> {
    return Promise.resolve(this.userId);
  }

  sendTag(key: string, value: string): void {
    this.calls.push(['sendTag', key, value]);
  }
}
