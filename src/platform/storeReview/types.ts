/** The platform's in-app review prompt. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the platform decides whether it really shows. */
  requestReview(): Promise<void>;
}
