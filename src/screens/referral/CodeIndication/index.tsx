/*
 * Shows one of two views, chosen by whether the parent passes a code: a button that requests one,
 * or the code with its copy and share actions. A press on the button runs generateCode, which
 * hands the issued code up through setCode and keeps no copy. The second view therefore appears
 * only once the parent passes that code back in as a prop. Failed requests end in a toast and
 * leave the button in place for another press.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { showErrorToast } from '../../../components/toast/showToast';
import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { initAmbassador } from '../../../services/ambassador';
import { AppsFlyer } from '../../../utils/analytics';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import '../icons';
import { copyCode, shareCode } from './actions';
import { CodeBox } from './CodeBox';
import {
  Block,
  GenerateButton,
  generateIcon,
  GenerateLabel,
  ShareButton,
  ShareRow,
} from './styles';

export { ModalCodeIndication } from './ModalCodeIndication';

const GENERATE_FAILED = 'Não possível gerar o código';

type Props = {
  code?: string | null;
  /** Hands a newly issued code to the screen that holds it. */
  setCode?: (code: string) => void;
};

/** The dashboard's code block: generate a code, or copy and share the one held. */
export function CodeIndication({ code, setCode }: Props) {
  // Drives what is drawn: the spinner, the button's disabled flag and its accessibility state.
  const [disabled, setDisabled] = useState(false);
  // A second press in the same frame, before the spinner is drawn, starts no second request.
  const running = useRef(false);

  // Every way of getting no code, whether a rejected request, a false status, a missing body or an
  // empty code, ends in the same toast.
  const generateCode = async () => {
    if (running.current) return;
    running.current = true;
    setDisabled(true);
    // The request starts before the click is recorded, and the recording is not awaited, so
    // analytics does not hold it up.
    const request = initAmbassador();
    void AppsFlyer.for('MGM_CodeGenerator_Click').record();
    try {
      const reply = await request;
      const issued = reply?.status && reply.body ? reply.body.code : undefined;
      if (!issued) {
        showErrorToast(GENERATE_FAILED);
      } else if (setCode) {
        sendInsiderEvent('mgm_code_generated');
        setCode(issued);
      }
    } catch {
      showErrorToast(GENERATE_FAILED);
    } finally {
      // Both guards are released together whatever the outcome; if either stayed set, the button
      // would ignore presses until the component was mounted again.
      running.current = false;
      setDisabled(false);
    }
  };

  // Null, undefined and an empty string all count as holding no code.
  if (!code) {
    return (
      <Block>
        <GenerateButton
          testID="referral-generate"
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: disabled }}
          disabled={disabled}
          onPress={() => void generateCode()}
        >
          {disabled ? (
            <ActivityIndicator color={colors.white} size={25} />
          ) : (
            <>
              <Icon2 name="qrcode" size={25} color={colors.white} style={generateIcon} />
              <GenerateLabel>Gerar código de indicação </GenerateLabel>
            </>
          )}
        </GenerateButton>
      </Block>
    );
  }
  return (
    <Block>
      <ShareRow>
        <CodeBox code={code} onCopy={() => void copyCode(code, 'block')} />
        <ShareButton
          testID="referral-share"
          accessibilityRole="button"
          accessibilityLabel="Compartilhar código"
          onPress={() => void shareCode(code, 'block')}
        >
          <Icon2 name="share-alt" size={25} color={colors.white} />
        </ShareButton>
      </ShareRow>
    </Block>
  );
}
