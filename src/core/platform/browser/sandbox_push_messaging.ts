import { PushMessaging, type PushListener, type PushMessage } from '../push_messaging';

const TOKEN_KEY = 'pelvo.sandbox-push-token';
const LAUNCH_PARAMETER = 'push';
const PUSH = '/__sandbox/push';

/** A message as the sandbox streams it. */
interface StreamedMessage extends PushMessage {
  readonly id: number;
  /** The test says the user tapped the message's system notification. */
  readonly opened?: boolean;
}

/**
 * Push over the sandbox API server: a token registered there, topic subscriptions kept there, and messages
 * received over a server-sent event stream while the app is open. A message the test marks as opened, or one
 * that comes while the page is hidden (the user comes back through its system notification), arrives as an
 * opened-app message once the page is visible.
 */
export class SandboxPushMessaging extends PushMessaging {
  private token: string | undefined;
  private stream: EventSource | undefined;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly whileHidden: PushMessage[] = [];
  /** Read at construction, as the navigator may rewrite the address later; answered once per run. */
  private launchMessageId: string | null;

  constructor(
    private readonly baseUrl: string,
    private readonly environment: { location: Location; document: Document; storage: Storage } = {
      location: window.location,
      document: window.document,
      storage: window.sessionStorage,
    },
  ) {
    super();
    this.launchMessageId = new URLSearchParams(environment.location.search).get(LAUNCH_PARAMETER);
    environment.document.addEventListener('visibilitychange', () => this.deliverHidden());
  }

  async initialize(): Promise<void> {
    const token = this.environment.storage.getItem(TOKEN_KEY) ?? crypto.randomUUID();
    await this.post('/tokens', { token });
    this.environment.storage.setItem(TOKEN_KEY, token);
    this.token = token;
    this.stream = new EventSource(`${this.baseUrl}${PUSH}/stream?token=${encodeURIComponent(token)}`);
    this.stream.addEventListener('push', (event: MessageEvent<string>) => this.receive(event.data));
  }

  getToken(): Promise<string | null> {
    return this.token
      ? Promise.resolve(this.token)
      : Promise.reject(new Error('push messaging is not initialised'));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.changeTopic(topic, true);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.changeTopic(topic, false);
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** The message of the launch address (`?push=<id>`), else the launch message the sandbox keeps for this token. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const launchMessageId = this.launchMessageId;
    this.launchMessageId = null;
    const query = launchMessageId
      ? `/messages/${encodeURIComponent(launchMessageId)}`
      : this.token
        ? `/launch?token=${encodeURIComponent(this.token)}`
        : undefined;
    if (!query) return null;
    const response = await fetch(`${this.baseUrl}${PUSH}${query}`);
    if (!response.ok) return null;
    const body = (await response.json()) as { message: StreamedMessage | null };
    return body.message ? toPushMessage(body.message) : null;
  }

  private receive(raw: string): void {
    let message: StreamedMessage;
    try {
      message = JSON.parse(raw) as StreamedMessage;
    } catch {
      return;
    }
    const push = toPushMessage(message);
    if (this.environment.document.hidden) this.whileHidden.push(push);
    else if (message.opened) this.opened.forEach((listener) => listener(push));
    else this.foreground.forEach((listener) => listener(push));
  }

  private deliverHidden(): void {
    if (this.environment.document.hidden) return;
    for (const message of this.whileHidden.splice(0)) this.opened.forEach((listener) => listener(message));
  }

  private async changeTopic(topic: string, subscribe: boolean): Promise<void> {
    if (!this.token) throw new Error('push messaging is not initialised');
    await this.post('/topics', { token: this.token, topic, subscribe });
  }

  private async post(path: string, body: unknown): Promise<void> {
    const response = await fetch(`${this.baseUrl}${PUSH}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`the push service answered ${response.status}`);
  }
}

function toPushMessage(message: StreamedMessage): PushMessage {
  return { notification: message.notification, data: message.data ?? {} };
}
