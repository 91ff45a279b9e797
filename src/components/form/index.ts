export * from './styles';
export { calculateAge, getCategoryByAge, getTypeByAge } from './age';
export { ChildForm, SugestedCategory } from './ChildForm';
export { Error } from './Error';
export { dateRender, renderGenderSelect, type FieldBinding } from './fieldRenders';
export { LoginLink, PrivacyLink, TermsLink } from './links';
export { maskFromPattern, resolveMask } from './masks';
export { PswValidItem } from './PswValidItem';
export { TextInputController, type TextInputControllerProps } from './TextInputController';
