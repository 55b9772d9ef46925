import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell; the web build (demos, tests) runs the web branches. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
