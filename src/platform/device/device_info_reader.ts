interface AndroidDeviceInfo {
  readonly manufacturer: string;
  readonly model: string;
  readonly release: string;
}

export interface IosDeviceInfo {
  // The hardware's machine identifier, such as "iPhone14,2".
  readonly machineId?: string;
  readonly systemVersion?: string;
}

export interface DeviceInfoReader {
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  // The region the device is set to, not the app's language.
  regionCode(): string | undefined;
}
