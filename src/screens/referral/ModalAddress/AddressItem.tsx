/*
 * Draws one selectable address row with its heading, address lines and a radio mark. The row holds
 * no selection itself: isSelected comes in from the list, and a press reports the address id back
 * through selectAddressId.
 */
import { tw } from '../../../components/theme/tailwind';
import { Body3, XsBody2 } from '../../../components/typography';
import type { AmbassadorAddress } from '../../../services/ambassador';
import { colors } from '../../../components/theme/theme';

type Choice = { chosen: boolean };
/**
 * The background is a function of the chosen prop, so the row must be given chosen as well as its
 * accessibility state.
 */
const Row = tw.Pressable<Choice>`flex-row items-center rounded-lg ${{
  padding: 12,
  marginBottom: 8,
  backgroundColor: ({ chosen }: Choice) => (chosen ? colors.iceblue : colors.backgroundgrey),
}}`;
const Heading = tw(Body3)`${{ fontSize: 16 }}`;
const RadioBox = tw.View`ml-[10px]`;
const Lines = tw.View`flex-1`;
const Line = tw(XsBody2)`${{ fontSize: 12 }}`;
const Radio = tw.View`items-center justify-center bg-white ${{
  width: 24,
  height: 24,
  borderRadius: 12,
  borderWidth: 2,
  borderColor: colors.blueLink,
}}`;
/**
 * Fills the ring exactly: Radio is 24 wide with a border of 2 on each side, which leaves 20.
 */
const Dot = tw.View`${{ width: 20, height: 20, borderRadius: 10, backgroundColor: colors.blueLink }}`;

type Props = {
  /**
   * The number shown in the heading, counted from 1; it is not the address id.
   */
  addressPosition: number;
  address: AmbassadorAddress;
  isSelected: boolean;
  /**
   * Called on a press of the selected row too, which lets the parent treat that as clearing the
   * choice.
   */
  selectAddressId: (id: AmbassadorAddress['id']) => void;
};

/** One of the programme's delivery addresses, with its radio mark. */
export function AddressItem({ addressPosition, address, isSelected, selectAddressId }: Props) {
  return (
    <Row
      testID={`address-${address.id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      chosen={isSelected}
      onPress={() => selectAddressId(address.id)}
    >
      <Lines>
        <Heading>Endereço {addressPosition}</Heading>
        <Line>{`${address.cep}. ${address.logradouro},${address.numero}`}</Line>
        <Line>{`${address.bairro}, ${address.cidade} - ${address.estado}`}</Line>
        {address.complemento ? <Line>{address.complemento}</Line> : null}
        {address.referencia ? <Line>{address.referencia}</Line> : null}
      </Lines>
      <RadioBox>
        <Radio>{isSelected ? <Dot /> : null}</Radio>
      </RadioBox>
    </Row>
  );
}
