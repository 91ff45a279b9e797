/*
 * Styled parts of the Home page: a white full-height page, a padded greeting and the body.
 */
import { tw } from '../../../components/theme/homeTailwind';
import { Heading1, Title2 } from '../../../components/typography';

export const Page = tw.View`flex-1 bg-white`;
export const Greeting = tw.View`px-5 pt-5`;
export const GreetingTitle = tw(Title2)`text-textgrey`;
export const Welcome = tw(Heading1)`text-textgrey`;
export const Body = tw.View`mb-20`;
