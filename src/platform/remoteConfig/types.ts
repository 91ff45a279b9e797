export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteValue {
  asString(): string;
  asBoolean(): boolean;
  getSource(): RemoteValueSource;
}

export type RemoteDefaults = Record<string, string | boolean>;

export interface RemoteConfig {
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Values fetched less than `cacheExpirySeconds` ago are reused and nothing is requested. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Fetches (honouring the last cache expiry) and makes the fetched values the active ones. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
}
