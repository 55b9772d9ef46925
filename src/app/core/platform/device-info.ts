import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { isNativePlatform } from './native';
import { simFlag } from './sim';

export type PlatformName = 'web' | 'android' | 'ios';

export interface DeviceDetails {
  model: string;
  manufacturer: string;
  operatingSystem: string;
}

/** The device's model, manufacturer and system, and the platform the app runs on. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeDeviceInfo() : new WebDeviceInfo()),
})
export abstract class DeviceInfoAdapter {
  abstract getInfo(): Promise<DeviceDetails>;
  /** "web" in a browser, else the phone's system. */
  abstract platform(): PlatformName;
}

export class NativeDeviceInfo extends DeviceInfoAdapter {
  async getInfo(): Promise<DeviceDetails> {
    const { model, manufacturer, operatingSystem } = await Device.getInfo();
    return { model, manufacturer, operatingSystem };
  }

  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }
}

/** The browser's own description; the simulation flag `platform` makes it pretend a phone. */
export class WebDeviceInfo extends DeviceInfoAdapter {
  async getInfo(): Promise<DeviceDetails> {
    const { model, manufacturer, operatingSystem } = await Device.getInfo();
    const simulated = simFlag('platform');
    return {
      model,
      manufacturer,
      operatingSystem: simulated && simulated !== 'web' ? simulated : operatingSystem,
    };
  }

  platform(): PlatformName {
    return simFlag('platform') ?? 'web';
  }
}
