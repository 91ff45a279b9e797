export type InsiderIdentifiers = { email: string; phone?: string };

export interface InsiderSdk {
  login(identifiers: InsiderIdentifiers): void;
  logout(): void;
  signUpConfirmation(): void;
  setGDPRConsent(granted: boolean): void;
  setEmailOptin(optIn: boolean): void;
  setSMSOptin(optIn: boolean): void;
  setWhatsappOptin(optIn: boolean): void;
}
