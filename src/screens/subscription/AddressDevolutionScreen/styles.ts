/*
 * Holds the look of the return-address screen and its result pop-up. Most entries are styled
 * components; fieldFrame, lockedBox and the header entries are plain styles handed to components
 * made elsewhere.
 */
import { KeyboardAvoidingView } from 'react-native';

import { Body1, Body3, SmBody1, SmBody4, tailwind, tw, XsBody1 } from '../../../components';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-white`;
export const KeyboardArea = tw(KeyboardAvoidingView)`flex-1`;
export const header = tailwind('pb-5');
export const headerBack = { width: 'auto' as const, marginRight: 20 };
export const Form = tw.View`px-5 pb-10`;
export const Label = tw(SmBody4)`mt-4 mb-1`;
export const Row = tw.View`flex-row ${{ gap: 12 }}`;
/**
 * Number and complement share the row one to two after the 12 gap: of 312 points, 100 go to the
 * number and 200 to the complement.
 */
export const NumberColumn = tw.View`${{ flex: 1 }}`;
export const ComplementColumn = tw.View`${{ flex: 2 }}`;
// The fields sit on the white screen: each has the frame of the state box, locked or not.
export const fieldFrame = tailwind('rounded-md border-2 border-mediumgrey');
export const FieldNote = tw(XsBody1)`text-darkgrey mt-1`;
export const StateBox = tw.View`bg-white rounded-md flex-row items-center justify-between px-3 ${{
  height: 40,
  borderWidth: 2,
  borderColor: colors.mediumgrey,
}}`;
export const StateCode = tw(Body1)``;
export const SaveArea = tw.View`${{ marginTop: 40 }}`;

// ---- result pop-up ----
export const ModalBody = tw.View`items-center px-2 pb-2`;
type Ink = { ink: string };
/**
 * The colour comes in with each use as ink, so one heading serves both success and error.
 */
export const ModalHeading = tw(Body3)<Ink>`text-center mt-3 text-lg ${{ color: ({ ink }: Ink) => ink }}`;
export const ModalText = tw(SmBody1)`text-center mt-2 mb-5`;
/**
 * Added to StateBox only while the state is locked, to grey its white background.
 */
export const lockedBox = tailwind('bg-lightgrey');
