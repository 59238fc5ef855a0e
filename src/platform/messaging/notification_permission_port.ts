export type PermissionState = 'granted' | 'askable' | 'blocked';

// The notification permission, behind a port so launch can be tested without the platform.
export interface NotificationPermissionPort {
  state(): Promise<PermissionState>;
  request(): Promise<void>;
}
