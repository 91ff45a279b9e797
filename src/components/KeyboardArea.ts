import { KeyboardAvoidingView } from 'react-native';

import { tw } from './theme/tailwind';

/** A form's whole-screen keyboard avoider; each form gives its own behaviour and offset. */
export const KeyboardArea = tw(KeyboardAvoidingView)`flex-1`;
