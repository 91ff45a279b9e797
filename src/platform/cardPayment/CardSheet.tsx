/*
 * Collects and checks card details in a bottom sheet, then shows the bank's confirmation step when
 * the host switches `mode`. Typed text is masked on its way into local state; paying validates it,
 * empties the form and hands the card to `onPay`. The host owns `mode` and so decides when the
 * sheet opens, changes step or disappears; the callbacks only report what the user did.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, TextInput, TouchableOpacity } from 'react-native';

import { colors } from '../../components/theme/theme';
import { tw } from '../../components/theme/tailwind';
import { checkCard, type CardErrors, type CardFields } from './cardRules';

const Backdrop = tw.View`flex-1 justify-end ${{ backgroundColor: '#00000066' }}`;
const Sheet = tw.View`bg-white rounded-t-2xl px-5 pt-5 pb-8`;
const Title = tw.Text`font-nunito-black text-lg text-textgrey mb-3`;
const Text = tw.Text`font-nunito-regular text-sm text-textgrey mb-4`;
const Label = tw.Text`font-nunito-bold text-sm text-textgrey mt-2 mb-1`;
const Field = tw(
  TextInput,
)`border border-mediumgrey rounded-lg px-3 py-2 font-nunito-regular text-base`;
const FieldError = tw.Text`font-nunito-regular text-xs text-red mt-1`;
const Row = tw.View`flex-row`;
const Half = tw.View`flex-1`;
const Primary = tw(TouchableOpacity)`bg-purple rounded-full items-center py-3 mt-5`;
const Secondary = tw(TouchableOpacity)`items-center py-3 mt-2`;
const PrimaryLabel = tw.Text`font-nunito-bold text-base text-white`;
const SecondaryLabel = tw.Text`font-nunito-bold text-base text-purple`;

/**
 * Shared starting value, also used to wipe the card after a successful check or a close.
 */
const EMPTY: CardFields = { holderName: '', number: '', expiry: '', securityCode: '' };

/**
 * Keeps at most 19 digits, the longest number `passesLuhn` accepts, and puts a space after each
 * group of four only if another digit follows. "41111" becomes "4111 1", while "4111" gets no
 * trailing space, so deleting back over a gap works. The spaces stay in the state; the card rules
 * strip them.
 */
const groupNumber = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * The slash appears with the third digit: "12" stays "12", "123" becomes "12/3" and "1239" becomes
 * "12/39". Adding it sooner would put it straight back whenever the user deleted it. `parseExpiry`
 * refuses text without the slash, so this mask is what makes digit-only typing valid.
 */
const maskExpiry = (text: string) => {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

/**
 * 'closed' hides the modal and 'action' shows the bank's step; the remaining case draws the form.
 */
export type SheetMode = 'closed' | 'form' | 'action';

type Props = {
  mode: SheetMode;
  /**
   * Affects the check alone: the holder field is drawn either way and is merely optional when this
   * is false.
   */
  holderNameRequired: boolean;
  /**
   * Receives the fields as displayed, so the number has its group spaces and the expiry its slash,
   * as in "12/39".
   */
  onPay(fields: CardFields): void;
  /** A refusal of the whole payment, shown above the button. */
  notice?: string | null;
  onClose(): void;
  onActionAnswer(approved: boolean): void;
};

/** The card form, and the issuer's extra check when the payment asks for one. */
export function CardSheet({
  mode,
  holderNameRequired,
  onPay,
  notice,
  onClose,
  onActionAnswer,
}: Props) {
  // The card lives only in this state: never in a form, a store or a print.
  const [fields, setFields] = useState<CardFields>(EMPTY);
  // Messages stay beside their fields until the next press of pay or a close; typing does not
  // clear them.
  const [errors, setErrors] = useState<CardErrors>({});
  // Turns the two confirmation buttons into a spinner after a choice, since the sheet stays in
  // 'action' until the host changes `mode`.
  const [answered, setAnswered] = useState(false);

  // Builds a change handler for one field. The updater form merges into the newest state, so edits
  // to different fields cannot overwrite each other.
  const set = (key: keyof CardFields) => (text: string) =>
    setFields((old) => ({ ...old, [key]: text }));

  // Wipes the card before telling the host. It also serves the modal's own close request, such as
  // Android's back button, which can come during the confirmation step as well.
  const close = () => {
    setFields(EMPTY);
    setErrors({});
    onClose();
  };

  const pay = () => {
    const found = checkCard(fields, holderNameRequired);
    // Replaces the whole set, so a field corrected since the last try loses its message even if
    // another one still fails.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The form is emptied before the host gets the card, so a payment refused later shows its
    // notice over blank fields and the card must be typed again.
    const card = fields;
    setFields(EMPTY);
    // A new payment may need its own confirmation, so the choice made for an earlier one must not
    // hide the buttons.
    setAnswered(false);
    onPay(card);
  };

  const answer = (approved: boolean) => {
    // The host hears one choice per payment; later calls stop here until `pay` resets the flag.
    if (answered) return;
    setAnswered(true);
    onActionAnswer(approved);
  };

  return (
    <Modal visible={mode !== 'closed'} transparent animationType="slide" onRequestClose={close}>
      <Backdrop>
        <Sheet testID="card-sheet">
          {mode === 'action' ? (
            <>
              <Title>Confirmação do seu banco</Title>
              <Text>Seu banco pediu uma confirmação para concluir este pagamento.</Text>
              {answered ? (
                <ActivityIndicator color={colors.purple} testID="card-action-waiting" />
              ) : (
                <>
                  <Primary accessibilityRole="button" onPress={() => answer(true)}>
                    <PrimaryLabel>Confirmar pagamento</PrimaryLabel>
                  </Primary>
                  <Secondary accessibilityRole="button" onPress={() => answer(false)}>
                    <SecondaryLabel>Recusar</SecondaryLabel>
                  </Secondary>
                </>
              )}
            </>
          ) : (
            <>
              <Title>Cartão de Crédito</Title>
              <Label>Nome impresso no cartão</Label>
              <Field
                testID="card-holder"
                value={fields.holderName}
                onChangeText={set('holderName')}
                autoCapitalize="characters"
                autoCorrect={false}
              />
              {errors.holderName ? <FieldError>{errors.holderName}</FieldError> : null}
              <Label>Número do cartão</Label>
              <Field
                testID="card-number"
                value={fields.number}
                onChangeText={(text) => set('number')(groupNumber(text))}
                keyboardType="number-pad"
                autoComplete="off"
              />
              {errors.number ? <FieldError>{errors.number}</FieldError> : null}
              <Row>
                <Half style={{ marginRight: 12 }}>
                  <Label>Validade (MM/AA)</Label>
                  <Field
                    testID="card-expiry"
                    value={fields.expiry}
                    onChangeText={(text) => set('expiry')(maskExpiry(text))}
                    keyboardType="number-pad"
                    placeholder="MM/AA"
                  />
                  {errors.expiry ? <FieldError>{errors.expiry}</FieldError> : null}
                </Half>
                <Half>
                  <Label>Código de segurança</Label>
                  <Field
                    testID="card-code"
                    value={fields.securityCode}
                    onChangeText={(text) =>
                      set('securityCode')(text.replace(/\D/g, '').slice(0, 4))
                    }
                    keyboardType="number-pad"
                    secureTextEntry
                    autoComplete="off"
                  />
                  {errors.securityCode ? <FieldError>{errors.securityCode}</FieldError> : null}
                </Half>
              </Row>
              {notice ? <FieldError testID="card-notice">{notice}</FieldError> : null}
              <Primary accessibilityRole="button" onPress={pay} testID="card-pay">
                <PrimaryLabel>Pagar</PrimaryLabel>
              </Primary>
              <Secondary accessibilityRole="button" onPress={close} testID="card-close">
                <SecondaryLabel>Fechar</SecondaryLabel>
              </Secondary>
            </>
          )}
        </Sheet>
      </Backdrop>
    </Modal>
  );
}
