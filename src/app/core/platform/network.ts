import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { isNativePlatform } from './native';
import { onSimEvent, simFlag } from './sim';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkState {
  connected: boolean;
  connectionType: ConnectionType;
}

/** Network status with the connection type; listeners run outside Angular, so callers set signals. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeNetworkAdapter() : new WebNetworkAdapter()),
})
export abstract class NetworkAdapter {
  abstract getStatus(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the function that stops listening. */
  abstract onChange(listener: (state: NetworkState) => void): () => void;
}

export class NativeNetworkAdapter extends NetworkAdapter {
  getStatus(): Promise<NetworkState> {
    return Network.getStatus();
  }

  onChange(listener: (state: NetworkState) => void): () => void {
    const handle = Network.addListener('networkStatusChange', listener);
    return () => void handle.then((h) => h.remove());
  }
}

/**
 * Browsers don't tell Wi-Fi from cellular: online counts as Wi-Fi. The simulation flag `network`
 * overrides the browser; tests announce a change of the flag with the sim event "network".
 */
export class WebNetworkAdapter extends NetworkAdapter {
  getStatus(): Promise<NetworkState> {
    return Promise.resolve(this.current());
  }

  onChange(listener: (state: NetworkState) => void): () => void {
    const fire = () => listener(this.current());
    globalThis.addEventListener?.('online', fire);
    globalThis.addEventListener?.('offline', fire);
    const stopSim = onSimEvent('network', fire);
    return () => {
      globalThis.removeEventListener?.('online', fire);
      globalThis.removeEventListener?.('offline', fire);
      stopSim();
    };
  }

  private current(): NetworkState {
    const simulated = simFlag('network');
    const type: ConnectionType =
      simulated ?? (globalThis.navigator?.onLine === false ? 'none' : 'wifi');
    return { connected: type !== 'none', connectionType: type };
  }
}
