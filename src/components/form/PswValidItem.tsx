import { tw } from '../theme/tailwind';
import { XsIcon1 } from '../typography';
import { PswValidatorItemWrapper, PswValidatorText } from './styles';

const Passed = tw(XsIcon1)`text-green`;
const Failed = tw(XsIcon1)`text-red`;

/** One row of a password checklist: a check when `value` matches `criteria`, else a cross. */
export function PswValidItem({
  value,
  criteria,
  text,
}: {
  value?: string;
  criteria: RegExp;
  text: string;
}) {
  // search() ignores a global flag's lastIndex, so the answer never depends on earlier calls.
  const ok = typeof value === 'string' && value.search(criteria) !== -1;
  return (
    <PswValidatorItemWrapper>
      {ok ? <Passed name="check-circle" /> : <Failed name="times-circle" />}
      <PswValidatorText>{text}</PswValidatorText>
    </PswValidatorItemWrapper>
  );
}
