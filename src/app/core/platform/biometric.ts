/*
 * Offers one identity check with two implementations, picked by whether the app runs on a native
 * platform. The native one calls the plugin and reshapes its errors into a `BiometricFailure`; the
 * browser one takes its outcome from a simulation flag. Callers can therefore handle success and
 * failure codes alike in both.
 */
import { Injectable } from '@angular/core';
import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import { isNativePlatform } from './native';
import { simFlag } from './sim';

export interface BiometricCheck {
  reason: string;
  title: string;
  subtitle?: string;
  description: string;
  maxAttempts?: number;
}

/** How a biometric check failed; code 10 means the user was not recognised. */
export interface BiometricFailure {
  /**
   * 0 when the plugin's error carries no usable number.
   */
  code: number;
  message: string;
}

export const BIOMETRIC_AUTHENTICATION_FAILED = 10;
export const BIOMETRIC_USER_CANCEL = 16;

/** The biometric identity check. `verifyIdentity` rejects with a `BiometricFailure`. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeBiometricAdapter() : new WebBiometricAdapter()),
})
export abstract class BiometricAdapter {
  abstract isAvailable(): Promise<boolean>;
  abstract verifyIdentity(check: BiometricCheck): Promise<void>;
}

export class NativeBiometricAdapter extends BiometricAdapter {
  /**
   * A plugin error counts as "not available", so callers get false rather than a rejection.
   */
  async isAvailable(): Promise<boolean> {
    try {
      return (await NativeBiometric.isAvailable()).isAvailable;
    } catch {
      return false;
    }
  }

  async verifyIdentity(check: BiometricCheck): Promise<void> {
    try {
      await NativeBiometric.verifyIdentity(check);
    } catch (error) {
      // The fallback object keeps a rejection with null or undefined from throwing here.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      // A code given as text is converted, "10" to 10; text that is no number becomes NaN and then
      // 0.
      throw {
        code: Number(code ?? 0) || 0,
        message: typeof message === 'string' ? message : '',
      } satisfies BiometricFailure;
    }
  }
}

/** Unavailable in a browser, unless the simulation flag `biometric` gives the outcome. */
export class WebBiometricAdapter extends BiometricAdapter {
  /**
   * Even the flag "fail" counts as available, since the check must be able to run in order to
   * fail.
   */
  isAvailable(): Promise<boolean> {
    return Promise.resolve(simFlag('biometric') !== undefined);
  }

  verifyIdentity(_check: BiometricCheck): Promise<void> {
    switch (simFlag('biometric')) {
      case 'ok':
        return Promise.resolve();
      case 'fail':
        return Promise.reject({
          code: BIOMETRIC_AUTHENTICATION_FAILED,
          message: 'Authentication failed.',
        } satisfies BiometricFailure);
      case 'cancel':
        return Promise.reject({
          code: BIOMETRIC_USER_CANCEL,
          message: 'User cancelled.',
        } satisfies BiometricFailure);
      // Reached without a flag, or with a value not listed above.
      default:
        return Promise.reject({
          code: 1,
          message: 'Biometrics unavailable.',
        } satisfies BiometricFailure);
    }
  }
}
