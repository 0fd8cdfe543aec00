// The assistant conversation: the questions and answers shown in the sheet, and the one question
// in flight. The server keeps no conversation, so every question carries the recent history and
// the user's place.
import type { ApiClient, JsonBody } from '@/core/api/api-client';
import { apiErrorText } from '@/core/api/api-error-text';
import { regionNameFor } from '@/core/geo/region-names';
import { type DevicePosition, lastKnownPositionOrNull } from '@/core/platform/device-position';
import { ObservableValue } from '@/core/realtime/observable-value';
import { perApiClient } from '@/core/services/per-api-client';
import { type AssistantMessage, readAssistantReply } from '@/models/assistant-message';

interface AssistantChatState {
  /** Oldest first. */
  readonly messages: readonly AssistantMessage[];
  /** A question is being answered. */
  readonly thinking: boolean;
}

const initialAssistantChatState: AssistantChatState = { messages: [], thinking: false };

/** The city sent when the device gives no position. */
const fallbackCity = 'Pangkalpinang';
const historyLimit = 6;

interface AssistantChatDeps {
  readonly api: Pick<ApiClient, 'post'>;
  /** Never asks for the permission; null when there is no position. */
  readonly lastKnownPosition?: () => Promise<DevicePosition | null>;
  readonly regionName?: (lat: number, lng: number) => string;
}

const entry = (role: string, text: string, isError = false): AssistantMessage => ({
  role,
  text,
  isError,
  venues: [],
  events: [],
  rooms: [],
});

export class AssistantChatController {
  private readonly state = new ObservableValue<AssistantChatState>(initialAssistantChatState);
  private readonly api: Pick<ApiClient, 'post'>;
  private readonly lastKnownPosition: () => Promise<DevicePosition | null>;
  private readonly regionName: (lat: number, lng: number) => string;
  /** Counts the conversations; an answer is kept only in the one its question was asked in. */
  private conversation = 0;
  private city: string | null = null;
  private lat: number | null = null;
  private lng: number | null = null;
  private locationTried = false;

  constructor(deps: AssistantChatDeps) {
    this.api = deps.api;
    this.lastKnownPosition = deps.lastKnownPosition ?? (() => lastKnownPositionOrNull());
    this.regionName = deps.regionName ?? regionNameFor;
  }

  readonly subscribe = (listener: () => void) => this.state.subscribe(listener);
  readonly getSnapshot = (): AssistantChatState => this.state.value;

  /** Asks `text`; settles once its answer (or the failure) is in. Never fails itself. */
  async send(text: string): Promise<void> {
    const question = text.trim();
    const now = this.state.value;
    if (question === '' || now.thinking) return;
    const conversation = this.conversation;
    const history = now.messages
      .filter((message) => !message.isError)
      .map((message) => ({ role: message.role, content: message.text }));
    this.state.set({ messages: [...now.messages, entry('user', question)], thinking: true });

    let answer: AssistantMessage;
    try {
      await this.ensureLocation();
      const body: JsonBody = {
        message: question,
        history: history.slice(-historyLimit),
        city: this.city ?? fallbackCity,
      };
      if (this.lat !== null && this.lng !== null) {
        body.lat = this.lat;
        body.lng = this.lng;
      }
      answer = readAssistantReply(await this.api.post('/ai/chat', body));
    } catch (error) {
      answer = entry('assistant', apiErrorText(error), true);
    }
    // "Obrolan baru" was pressed meanwhile: the question is gone, so its answer goes too.
    if (conversation !== this.conversation) return;
    this.state.set({ messages: [...this.state.value.messages, answer], thinking: false });
  }

  /** Settles the user's place, once per controller whatever the outcome. */
  async ensureLocation(): Promise<void> {
    if (this.locationTried) return;
    this.locationTried = true;
    try {
      const position = await this.lastKnownPosition();
      if (position !== null) {
        this.lat = position.latitude;
        this.lng = position.longitude;
        this.city = this.regionName(position.latitude, position.longitude);
      }
    } catch {
      // No place: the fallback city below.
    }
    this.city ??= fallbackCity;
  }

  /** "Obrolan baru": back to the welcome view; a question still in flight is dropped. */
  reset(): void {
    this.conversation += 1;
    this.state.set(initialAssistantChatState);
  }
}

/** The one conversation of a session's REST client: it survives closing and reopening the sheet. */
export const assistantChatProvider = perApiClient((api) => new AssistantChatController({ api }));
