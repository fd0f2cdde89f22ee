/** What the backend's device record describes about the device the app runs on. */
export interface DeviceDescription {
  platform: 'android' | 'ios' | 'web';
  /** Android: the maker of the device. */
  manufacturer: string;
  /** Android: the model name; iOS: the machine identifier (for example "iPhone13,4"). */
  model: string;
  /** The operating system's version text (Android "13", iOS "17.2"). */
  osVersion: string;
  /** Android only: the SDK level. */
  androidSdk?: number;
}

/** The device: a stable identifier for this installation and a short description. */
export interface DeviceService {
  /** The stable device identifier, or undefined when the platform gives none. */
  getId(): Promise<string | undefined>;
  /** The description, or undefined where the platform has none worth sending. */
  getInfo(): Promise<DeviceDescription | undefined>;
}
