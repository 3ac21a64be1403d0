/*
 * A credential store in memory that records calls and then hands them to an inner store. Both the
 * single-item and the session calls end up in the same `items` map, so a test can seed or alter a
 * session through it.
 */
import type { SecureCredentialStore, SessionValues } from '../PortTypes';
import { memorySecretItems } from '../MemorySecretItems';
import { withSessionCalls } from '../SessionCredentials';
import { RecordingDouble } from './RecordingDouble';

export class FakeSecureStore
  extends RecordingDouble<keyof SecureCredentialStore>
  implements SecureCredentialStore
{
  readonly items: Map<string, string>;
  // The session calls work on the items the way the real store does, without recording twice.
  private readonly store: SecureCredentialStore;

  constructor(initial: Partial<SessionValues> & Record<string, string> = {}) {
    super();
    this.items = new Map(Object.entries(initial));
    // Built on the same map rather than a copy: what `saveSession` writes shows in `items`, and an
    // entry deleted there is gone for `readSession`.
    this.store = withSessionCalls(memorySecretItems(this.items));
  }

  getItem = (key: string) => this.answer('getItem', [key], () => this.store.getItem(key));
  setItem = (key: string, value: string) =>
    this.answer('setItem', [key, value], () => this.store.setItem(key, value));
  deleteItem = (key: string) => this.answer('deleteItem', [key], () => this.store.deleteItem(key));
  /**
   * A scheduled failure settles the call before the inner store is reached, so nothing is saved.
   */
  saveSession = (values: SessionValues) =>
    this.answer('saveSession', [values], () => this.store.saveSession(values));
  readSession = () => this.answer('readSession', [], () => this.store.readSession());
  clearSession = () => this.answer('clearSession', [], () => this.store.clearSession());
}
