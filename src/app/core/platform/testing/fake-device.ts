/*
 * Test doubles for the device-info, app-info and biometric adapters. A test sets public fields and
 * the methods read them on each call, so a change made mid-test shows in the next call. Failures
 * come back as rejected promises, and pause and resume run the registered listeners synchronously.
 */
import { Injectable } from '@angular/core';
import { AppInfoAdapter } from '../app-info';
import { BiometricAdapter, BiometricCheck, BiometricFailure } from '../biometric';
import { DeviceDetails, DeviceInfoAdapter, PlatformName } from '../device-info';

@Injectable()
export class FakeDeviceInfo extends DeviceInfoAdapter {
  /**
   * Assign an Error to make getInfo reject with that same object.
   */
  info: DeviceDetails | Error = {
    model: 'Pixel 7',
    manufacturer: 'Google',
    operatingSystem: 'android',
  };
  /**
   * Independent of `info`: by default this says 'web' while `operatingSystem` says 'android'.
   */
  platformName: PlatformName = 'web';

  getInfo(): Promise<DeviceDetails> {
    // The spread copies the details, so a caller that changes its result leaves `info` as the test
    // set it.
    return this.info instanceof Error
      ? Promise.reject(this.info)
      : Promise.resolve({ ...this.info });
  }

  platform(): PlatformName {
    return this.platformName;
  }
}

/** App info with a settable version (null: unreadable) and pause/resume fired by the test. */
@Injectable()
export class FakeAppInfo extends AppInfoAdapter {
  version: string | null = '5.0.0';
  private readonly pauses = new Set<() => void>();
  private readonly resumes = new Set<() => void>();

  getVersion(): Promise<string> {
    return this.version === null
      ? Promise.reject(new Error('sem versão'))
      : Promise.resolve(this.version);
  }

  onPause(listener: () => void): () => void {
    this.pauses.add(listener);
    return () => this.pauses.delete(listener);
  }

  onResume(listener: () => void): () => void {
    this.resumes.add(listener);
    return () => this.resumes.delete(listener);
  }

  pause(): void {
    for (const listener of this.pauses) listener();
  }

  resume(): void {
    for (const listener of this.resumes) listener();
  }
}

/** Biometrics with a settable availability and outcome; `checks` records what was asked. */
@Injectable()
export class FakeBiometric extends BiometricAdapter {
  available = false;
  outcome: 'ok' | BiometricFailure = 'ok';
  readonly checks: BiometricCheck[] = [];

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  verifyIdentity(check: BiometricCheck): Promise<void> {
    // Recorded before the outcome is looked at, so a failed check is listed too. `available` plays
    // no part here.
    this.checks.push(check);
    return this.outcome === 'ok' ? Promise.resolve() : Promise.reject(this.outcome);
  }
}
