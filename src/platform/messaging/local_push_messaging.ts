import type { PushMessage, PushMessagingPort } from './push_messaging_port';

// Stands in for the hosted push service in the browser build, the local run and tests.
export class LocalPushMessaging implements PushMessagingPort {
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(
    public initialMessage: PushMessage | null = null,
    public token: string | null = null,
  ) {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  // Simulates the user opening a notification.
  open(message: PushMessage): void {
    for (const l of [...this.listeners]) l(message);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
