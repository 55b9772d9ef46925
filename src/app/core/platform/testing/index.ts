import { Provider } from '@angular/core';
import { AppInfoAdapter } from '../app-info';
import { BiometricAdapter } from '../biometric';
import { CameraAdapter } from '../camera';
import { ClipboardAdapter } from '../clipboard';
import { DataFilesAdapter } from '../data-files';
import { DeviceInfoAdapter } from '../device-info';
import { FilePickerAdapter } from '../file-picker';
import { FilesAdapter } from '../files';
import { ImageCompressionAdapter } from '../image-compression';
import { KeyValueStore } from '../key-value-store';
import { LinksAdapter } from '../links';
import { NetworkAdapter } from '../network';
import { OneSignalAdapter } from '../onesignal';
import { ProtectedStore } from '../protected-store';
import { PushAdapter } from '../push';
import {
  KeyboardAdapter,
  ScreenOrientationAdapter,
  SplashScreenAdapter,
  StatusBarAdapter,
} from '../screen';
import { FakeAppInfo, FakeBiometric, FakeDeviceInfo } from './fake-device';
import { FakeDataFiles, FakeFiles } from './fake-files';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeClipboard, FakeLinks } from './fake-links';
import { FakeCamera, FakeFilePicker, FakeImageCompression } from './fake-media';
import { FakeNetworkAdapter } from './fake-network';
import { FakeProtectedStore } from './fake-protected-store';
import { FakeOneSignal, FakePush } from './fake-push';
import { FakeKeyboard, FakeOrientation, FakeSplashScreen, FakeStatusBar } from './fake-screen';

export { FakeAppInfo, FakeBiometric, FakeDeviceInfo } from './fake-device';
export { FakeDataFiles, FakeFiles } from './fake-files';
export { FakeKeyValueStore } from './fake-key-value-store';
export { FakeClipboard, FakeLinks } from './fake-links';
export { FakeCamera, FakeFilePicker, FakeImageCompression } from './fake-media';
export { FakeNetworkAdapter } from './fake-network';
export { FakeProtectedStore } from './fake-protected-store';
export { FakeOneSignal, FakePush } from './fake-push';
export { FakeKeyboard, FakeOrientation, FakeSplashScreen, FakeStatusBar } from './fake-screen';

/**
 * Every platform adapter replaced by its in-memory fake; unit tests get these by default. A test
 * reaches a fake with `TestBed.inject(Adapter) as FakeX`.
 */
export const platformFakes: Provider[] = [
  { provide: KeyValueStore, useClass: FakeKeyValueStore },
  { provide: NetworkAdapter, useClass: FakeNetworkAdapter },
  { provide: ProtectedStore, useClass: FakeProtectedStore },
  { provide: BiometricAdapter, useClass: FakeBiometric },
  { provide: DeviceInfoAdapter, useClass: FakeDeviceInfo },
  { provide: AppInfoAdapter, useClass: FakeAppInfo },
  { provide: PushAdapter, useClass: FakePush },
  { provide: OneSignalAdapter, useClass: FakeOneSignal },
  { provide: FilesAdapter, useClass: FakeFiles },
  { provide: DataFilesAdapter, useClass: FakeDataFiles },
  { provide: FilePickerAdapter, useClass: FakeFilePicker },
  { provide: ImageCompressionAdapter, useClass: FakeImageCompression },
  { provide: LinksAdapter, useClass: FakeLinks },
  { provide: ClipboardAdapter, useClass: FakeClipboard },
  { provide: CameraAdapter, useClass: FakeCamera },
  { provide: KeyboardAdapter, useClass: FakeKeyboard },
  { provide: StatusBarAdapter, useClass: FakeStatusBar },
  { provide: SplashScreenAdapter, useClass: FakeSplashScreen },
  { provide: ScreenOrientationAdapter, useClass: FakeOrientation },
];
