/*
 * Styled pieces for the saved-accounts list, written as Tailwind classes. The editor's row borrows
 * Card, RowText, Name and Email from here, so a change to those shows on both screens.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body3, SmBody4 } from '../../../components/typography';

export const Content = tw.View`flex-1 px-5 pb-8`;
export const List = tw.View`flex-1`;
export const Row = tw.Pressable`flex-row items-center rounded-lg bg-extralight-purple px-4 py-3 mb-3`;
/**
 * Looks the same as Row but is a plain View, for a row that holds its own button and is not
 * pressable as a whole.
 */
export const Card = tw.View`flex-row items-center rounded-lg bg-extralight-purple px-4 py-3 mb-3`;
export const RowText = tw.View`flex-1 mx-3`;
export const Name = tw(Body3)`text-textgrey font-nunito-bold`;
export const Email = tw(SmBody4)`text-darkgrey`;
export const AddRow = tw.Pressable`flex-row items-center rounded-lg bg-backgroundgrey px-4 py-3 mt-1 mb-5`;
export const AddText = tw(Body3)`text-darkgrey font-nunito-bold ml-3`;
export const EditRow = tw.View`items-center`;
/**
 * Lies over its parent instead of taking room in the layout, so the list underneath does not move
 * when it appears.
 */
export const Cover = tw.View`absolute inset-0 bg-white items-center justify-center`;
