/*
 * Shows a code as selectable text beside a copy button. It copies nothing itself: the press goes
 * to onCopy, so the place that holds the box decides how to copy and which event to record.
 */
import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import '../icons';
import { CodeBoxFrame, CodeText, CopyButton } from './styles';

/** The code in its grey box with the copy button. */
export function CodeBox({ code, onCopy }: { code: string; onCopy: () => void }) {
  return (
    <CodeBoxFrame>
      <CodeText testID="referral-code" selectable>
        {code}
      </CodeText>
      <CopyButton
        accessibilityRole="button"
        accessibilityLabel="Copiar código"
        testID="referral-code-copy"
        onPress={onCopy}
      >
        <Icon2 name="clone" size={25} color={colors.blueLink} />
      </CopyButton>
    </CodeBoxFrame>
  );
}
