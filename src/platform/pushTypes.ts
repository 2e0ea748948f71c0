/** A push notice as the app reads it. */
export type PushNotice = { title: string; body: string; tag: string };

export interface PushClient {
  /** Gives the client the push service's instance id; later calls with the same id change nothing. */
  start(instanceId: string): void;
  /** The one handler of incoming notices; a later call replaces the earlier handler. */
  onNotification(handler: (notice: PushNotice) => void): void;
  /** Told the whole set of interests after every change. */
  onSubscriptionsChanged(handler: (interests: string[]) => void): void;
  subscribe(interest: string): Promise<void>;
  unsubscribe(interest: string): Promise<void>;
  interests(): string[];
}
