import { get, useFormContext } from 'react-hook-form';

import { ErrorContainer, ErrorText } from './styles';

/** The error line of a form field; nothing while the field has no error message. */
export function Error({ name }: { name: string }) {
  const { formState } = useFormContext();
  const message: unknown = (get(formState.errors, name) as { message?: unknown } | undefined)
    ?.message;
  if (message === undefined || message === null || message === '') return null;
  if (typeof message !== 'string') {
    return (
      <ErrorContainer>
        <ErrorText>{String(message)}</ErrorText>
      </ErrorContainer>
    );
  }
  const parts = message.split('\n');
  const lead = parts.length > 1 ? '\uF057 ' : ' ';
  return (
    <ErrorContainer testID={`error-${name}`}>
      {parts.map((part, i) => (
        <ErrorText key={i}>{`${lead}${part}`}</ErrorText>
      ))}
    </ErrorContainer>
  );
}
