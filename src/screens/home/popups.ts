// Home's pop-ups, a chunk of their own: Home decides when each opens, and draws it from here.
export { ModalAvaliateKit } from './ModalAvaliateKit';
export { ModalLibraryLoginHome } from './ModalLibraryLoginHome';
export { ModalPrivacyConsentment } from './ModalPrivacyConsentment';
export { NPSSheet } from './NPSModal/NPSSheet';
