import { TouchableOpacity } from 'react-native';

import { tailwind, tw } from '../theme/tailwind';
import { Body1, Hyperlink, Icon1, Icon2, MIcon2, SmBody4, XxsBodyHighlight } from '../typography';

// Styled parts of the form kit and of the plan selector and detail.

export const Container = tw.View`flex-row`;
export const FieldContainer = tw.View`bg-white rounded h-10 justify-center px-2 flex-1`;
export const TextInput = tw.TextInput`
  text-textgrey font-nunito-regular h-12 text-base-adapted ${{ lineHeight: 20 }}`;
export const FormFieldIcon = tw(Icon2)`absolute right-1 text-purple`;
export const PasswordButtonWrapper = tw.View`h-10 w-10 absolute top-0 right-0 items-center justify-center`;
export const ClearButtonWrapper = tw.View`h-10 w-16 ml-2 items-center justify-center rounded`;
export const PlanWhiteText = tw.Text`font-nunito-regular text-white text-sm ${{ lineHeight: 16 }}`;
export const PlanWhiteTextBold = tw(PlanWhiteText)`font-nunito-bold`;
export const ErrorContainer = tw.View`my-2`;
export const ErrorText = tw(XxsBodyHighlight)`text-red`;
export const Label = tw(SmBody4)`mt-6 mb-2`;
export const HiperLink = tw(Hyperlink)`text-purple self-end`;
export const RadioButtonIcon = tw(Icon1)`mr-2.5 text-purple`;
/** A radio glyph of the regular family: a dotted circle when checked. */
export function RadioButton({ checked, testID }: { checked?: boolean; testID?: string }) {
  return <RadioButtonIcon name={checked ? 'dot-circle' : 'circle'} size={20} testID={testID} />;
}
export const RadioLabel = tw(Body1)`justify-center h-10 mr-4`;
export const PswValidatorItemWrapper = tw.View`flex-row items-center`;
export const PswValidatorText = tw(XxsBodyHighlight)`text-mediumgrey ml-1 ${{ lineHeight: 16 }}`;

export const PlanSelectorButtonWrapper = tw(TouchableOpacity)`w-1/3`;
export const PlanWrapper = tw.View`flex-row justify-evenly ml-2`;
export const PlanContentTextWrapper = tw.View`flex-row items-start m-1 pt-2 pl-2 pr-9`;
export const PlanContentIcon = tw(MIcon2)`text-white mr-2 mt-1`;

// The browser's select is grey and in its own font: a field draws what is chosen, and the select
// lies over it unseen, so a press opens its list, which is in the kit's body face.
export const hiddenPicker = tailwind('absolute inset-0 opacity-0 font-nunito-regular text-base');
/** The kit's body face for a select drawn as it is. */
export const pickerFace = tailwind('font-nunito-regular text-base text-textgrey');
