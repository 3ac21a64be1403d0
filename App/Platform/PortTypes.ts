// The app's view of each platform interface. Implementations live beside this
// file (native, and `.web` where the browser differs); doubles in `testing/`.

export type Unsubscribe = () => void;

export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SessionValues {
  authToken: string;
  userId: string;
  snsType: string;
}

export interface SecureCredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Writes the three sign-in values in one call. */
  saveSession(values: SessionValues): Promise<void>;
  /** The stored session, or null when any of its values is missing. */
  readSession(): Promise<SessionValues | null>;
  clearSession(): Promise<void>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface DevicePosition {
  /** Asks for the "location" permission (foreground). */
  requestPermission(): Promise<PermissionStatus>;
  /** Rejects when the permission is refused, the time-out passes or no fix is had. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
}

export interface NetworkStatus {
  isConnected: boolean;
}

export interface NetworkState {
  fetch(): Promise<NetworkStatus>;
  addListener(listener: (status: NetworkStatus) => void): Unsubscribe;
}

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateEvents {
  currentState(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}

export interface DeviceIdentity {
  getUniqueId(): Promise<string>;
}

/** "PORTRAIT" for an upright screen; other names for the other ways up. */
export type OrientationName =
  'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

export interface OrientationLock {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
  /** Hears each turn of the screen; an orientation that cannot be told (device flat) is not reported. */
  addListener(listener: (orientation: OrientationName) => void): Unsubscribe;
}

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export interface Clipboard {
  setString(text: string): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface BackKey {
  /** The handler returns true when it consumed the press. */
  addListener(handler: () => boolean): Unsubscribe;
  /**
   * The browser's Forward after a Back; phones have none. Asked newest first like the back key;
   * true when it redid what a Back undid.
   */
  addForwardListener(handler: () => boolean): Unsubscribe;
  exitApp(): void;
}

export type KeyboardEventName =
  'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillShow' | 'keyboardWillHide';

export interface KeyboardEvents {
  addListener(event: KeyboardEventName, listener: (height: number) => void): Unsubscribe;
  dismiss(): void;
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface Analytics {
  init(options: { debug: boolean }): void;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export type RouteParams = Record<string, unknown> & { title?: string; type?: 'replace' };

export interface RouteNavigator {
  show(key: string, params?: RouteParams): void;
  back(): void;
  refresh(key: string, params: Record<string, unknown>): void;
}

export type SocialSignInResult =
  | { kind: 'success'; token: string; userId?: string; email?: string; name?: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** A finished sign-in: the account's access token and what the service told of it. */
export type SocialIdentity = Extract<SocialSignInResult, { kind: 'success' }>;

export type FacebookProfileField = 'id' | 'name' | 'email' | 'first_name' | 'last_name';

/** The text fields of a Facebook profile that were asked for; any of them may be missing. */
export type FacebookProfile = Partial<Record<FacebookProfileField, string>>;

export interface FacebookSignIn {
  logIn(permissions: string[]): Promise<SocialSignInResult>;
  logOut(): Promise<void>;
  getCurrentAccessToken(): Promise<string | null>;
  /** The profile of the account the token belongs to; rejects when it cannot be had. */
  getProfile(accessToken: string, fields: FacebookProfileField[]): Promise<FacebookProfile>;
}

export interface GoogleSignIn {
  configure(options: { iosClientId?: string; webClientId?: string }): void;
  signIn(): Promise<SocialSignInResult>;
  /** The account still signed in on the device, with its access token, or null. */
  currentUser(): Promise<SocialIdentity | null>;
  signOut(): Promise<void>;
}

export interface Locale {
  /** The device locale as text beginning with the language code ("en-NZ"). */
  deviceLocale(): string;
}

export interface TextDefaults {
  setAllowFontScaling(allow: boolean): void;
}

export interface DisplayGrid {
  /** The running platform as react-native names it ("ios", "android", "web"). */
  platform(): string;
  /** The size in points moved to the nearest device pixel. */
  roundToNearestPixel(size: number): number;
}

export interface LabelLibrary {
  setFallbacks(on: boolean): void;
  setTables(tables: Record<string, Record<string, string>>): void;
  registerTable(code: string, table: Record<string, string>): void;
  registeredCodes(): string[];
  setLocale(locale: string): void;
}

export interface PlatformPorts {
  deviceStorage: DeviceStorage;
  secureStore: SecureCredentialStore;
  devicePosition: DevicePosition;
  networkState: NetworkState;
  appState: AppStateEvents;
  deviceIdentity: DeviceIdentity;
  orientation: OrientationLock;
  links: LinkOpener;
  clipboard: Clipboard;
  alerts: Alerts;
  backKey: BackKey;
  keyboard: KeyboardEvents;
  analytics: Analytics;
  navigator: RouteNavigator;
  facebookSignIn: FacebookSignIn;
  googleSignIn: GoogleSignIn;
  locale: Locale;
  textDefaults: TextDefaults;
  labels: LabelLibrary;
  display: DisplayGrid;
}
