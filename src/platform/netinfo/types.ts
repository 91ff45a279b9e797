export type ConnectivityState = {
  /** null while the platform cannot tell. */
  isConnected: boolean | null;
};

export interface ConnectivityMonitor {
  /** One query of the current state. */
  fetch(): Promise<ConnectivityState>;
}
