import { Provider } from '@angular/core';
import { KeyValueStore } from '../key-value-store';
import { NetworkAdapter } from '../network';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeNetworkAdapter } from './fake-network';

export { FakeKeyValueStore } from './fake-key-value-store';
export { FakeNetworkAdapter } from './fake-network';

/** Every platform adapter replaced by its in-memory fake; unit tests get these by default. */
export const platformFakes: Provider[] = [
  { provide: KeyValueStore, useClass: FakeKeyValueStore },
  { provide: NetworkAdapter, useClass: FakeNetworkAdapter },
];
