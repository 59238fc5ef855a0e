// The backend knows only these two; the browser build presents itself as one of them.
export type OperatingSystem = 'android' | 'iOs';

export function operatingSystemToString(os: OperatingSystem): string {
  return `OperatingSystem.${os}`;
}
