import { get, useFormContext } from 'react-hook-form';

import { ErrorContainer, ErrorText } from './styles';

/** The error line of a form field; nothing while the field has no error message. */
export function Error({ name }: { name: string }) {
  const { formState } = useFormContext();
  const message: unknown = (get(formState.errors, name) as { message?: unknown } | undefined)
    ?.message;
  return <ErrorLines message={message} testID={`error-${name}`} />;
}

/**
 * A field's error lines for a message the screen holds itself rather than the form: one the
 * form's own validation would clear, such as a check that could not be made.
 */
export function ErrorLines({ message, testID }: { message: unknown; testID?: string }) {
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
    <ErrorContainer testID={testID}>
      {parts.map((part, i) => (
        <ErrorText key={i}>{`${lead}${part}`}</ErrorText>
      ))}
    </ErrorContainer>
  );
}
