/*
 * Holds the display flags for the accounts modal, the NPS modal and alert, and onboarding; all
 * start as false and change through plain setters and toggles.
 */
import { types } from 'mobx-state-tree';

export const UI = types
  .model('UI', {
    accountsModalVisible: types.optional(types.boolean, false),
    onboardingDone: types.optional(types.boolean, false),
    NPSModalVisible: types.optional(types.boolean, false),
    NPSAlertVisible: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    toggleAccountsModal() {
      self.accountsModalVisible = !self.accountsModalVisible;
    },
    toggleNPS() {
      self.NPSModalVisible = !self.NPSModalVisible;
    },
    closeAccountsModal() {
      self.accountsModalVisible = false;
    },
    closeNPS() {
      self.NPSModalVisible = false;
    },
    // Without an argument this hides the alert, while setOnboardingDone without one sets its flag.
    setNPSAlertVisible(flag = false) {
      self.NPSAlertVisible = flag;
    },
    setOnboardingDone(flag = true) {
      self.onboardingDone = flag;
    },
  }));

export const createUIDefaultModel = () => types.optional(UI, {});
