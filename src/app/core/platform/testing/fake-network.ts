/*
 * A network adapter whose state the test drives: it starts on wifi, and listeners run
 * synchronously on each switch, even to the same type.
 */
import { Injectable } from '@angular/core';
import { NetworkAdapter, NetworkState } from '../network';

@Injectable()
export class FakeNetworkAdapter extends NetworkAdapter {
  private state: NetworkState = { connected: true, connectionType: 'wifi' };
  private readonly listeners = new Set<(state: NetworkState) => void>();

  getStatus(): Promise<NetworkState> {
    return Promise.resolve({ ...this.state });
  }

  onChange(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Test control: switch the connection and tell the listeners. */
  set(connectionType: NetworkState['connectionType']): void {
    // Replaced before the listeners run, so getStatus called from one already gives the new state.
    // 'none' makes `connected` false; other types make it true.
    this.state = { connected: connectionType !== 'none', connectionType };
    for (const listener of this.listeners) listener({ ...this.state });
  }
}
