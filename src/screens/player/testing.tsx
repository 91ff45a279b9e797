import { Body1 } from '../../components/typography';

// Jest stand-ins for the players' pop-ups: the log-in card draws a marker a test can find.
export function LoginCard() {
  return <Body1>login-card</Body1>;
}
