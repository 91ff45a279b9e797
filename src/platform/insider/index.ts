import { telemetryRecorder as rec } from '../telemetry';
import type { InsiderSdk } from './types';

// The marketing SDK is not installed: record what the app asks of it.
export const insider: InsiderSdk = {
  login(identifiers) {
    rec.record('insider', 'login', identifiers);
  },
  logout() {
    rec.record('insider', 'logout');
  },
  signUpConfirmation() {
    rec.record('insider', 'signUpConfirmation');
  },
  setGDPRConsent(granted) {
    rec.record('insider', 'setGDPRConsent', granted);
  },
  setEmailOptin(optIn) {
    rec.record('insider', 'setEmailOptin', optIn);
  },
  setSMSOptin(optIn) {
    rec.record('insider', 'setSMSOptin', optIn);
  },
  setWhatsappOptin(optIn) {
    rec.record('insider', 'setWhatsappOptin', optIn);
  },
};
