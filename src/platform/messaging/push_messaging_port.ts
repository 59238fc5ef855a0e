// The platform side of push messages: what launched the app, what the user opens later, the device token.
export interface PushMessage {
  // Data payload of the message; values come from outside and are checked by their readers.
  readonly data: Readonly<Record<string, unknown>>;
}

export interface PushMessagingPort {
  // The message whose notification opened the app from a terminated state, if any.
  getInitialMessage(): Promise<PushMessage | null>;
  // Messages the user opens while the app runs in the background; returns the cancel function.
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  getToken(): Promise<string | null>;
}
