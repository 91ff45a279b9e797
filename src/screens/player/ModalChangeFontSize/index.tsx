/*
 * Lets the reader change the text size with minus and plus buttons or a slider. All three go
 * through apply, which keeps the size here and reports it to the caller through changeFontSize.
 * The steps and limits come from the rules, while the popup hook turns visible into the modal's
 * mounted flag and the scale of its content.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { Icon2 } from '../../../components/typography';
import { usePopupAnimation } from '../../../components/usePopupAnimation';
import { translate } from '../../../utils/translate';
import { larger, MAX_FONT_SIZE, MIN_FONT_SIZE, FONT_STEP, onScale, smaller } from './rules';
import {
  Backdrop,
  Close,
  Mark,
  Pop,
  Row,
  Sheet,
  Slider,
  StepButton,
  Title,
  TitleRow,
  Track,
} from './styles';
import { colors } from '../../../components/theme/theme';

type Props = {
  visible: boolean;
  setVisible: (shown: boolean) => void;
  /**
   * Receives the new size in percent, once per actual change; it is not called with the starting
   * size.
   */
  changeFontSize: (size: number) => void;
};

const PURPLE = colors.purple;
const GREY = colors.textgrey;

/** The reader's font-size sheet: each change applies at once, on the 60–140 % scale. */
export function ModalChangeFontSize({ visible, setVisible, changeFontSize }: Props) {
  // Starts at 100 on mount and takes no size from the caller, so a reader already at another size
  // would not match until the first change.
  const [size, setSize] = useState(100);
  const { mounted, scale } = usePopupAnimation(visible);

  // Null comes from smaller or larger at an end of the scale. The equality test drops repeated
  // slider readings: at 80, another 80 neither sets state nor calls the caller.
  const apply = (next: number | null) => {
    if (next === null || next === size) return;
    setSize(next);
    changeFontSize(next);
  };

  // The modal's own animation is off because Pop scales the content instead.
  return (
    <Modal transparent visible={mounted} animationType="none" statusBarTranslucent>
      <Backdrop>
        <Pop scale={scale}>
          <Sheet testID="font-size-sheet">
            <TitleRow>
              <Title>{translate('ModalChangeFontSize.title')}</Title>
              <Close
                onPress={() => setVisible(false)}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={12}
              >
                <Icon2 name="times" size={22} color={GREY} />
              </Close>
            </TitleRow>
            <Row>
              <StepButton
                onPress={() => apply(smaller(size))}
                accessibilityRole="button"
                accessibilityLabel="Diminuir letra"
              >
                <Icon2 name="minus" size={20} color={GREY} />
              </StepButton>
              <Track>
                <Slider
                  minimumValue={MIN_FONT_SIZE}
                  maximumValue={MAX_FONT_SIZE}
                  step={FONT_STEP}
                  value={size}
                  onValueChange={(value: number) => apply(onScale(value))}
                  minimumTrackTintColor={PURPLE}
                  maximumTrackTintColor={colors.lightgrey}
                  thumbTintColor={PURPLE}
                  StepMarker={({ stepMarked, currentValue, index }) => {
                    void stepMarked;
                    // Turns a marker's position into its size: index 0 is 60, index 2 is 100 and
                    // index 4 is 140.
                    const markValue = MIN_FONT_SIZE + index * FONT_STEP;
                    return (
                      <Mark reached={markValue >= currentValue} />
                    );
                  }}
                  testID="font-size-slider"
                  accessibilityLabel={`Tamanho da letra ${size}%`}
                />
              </Track>
              <StepButton
                onPress={() => apply(larger(size))}
                accessibilityRole="button"
                accessibilityLabel="Aumentar letra"
              >
                <Icon2 name="plus" size={20} color={GREY} />
              </StepButton>
            </Row>
          </Sheet>
        </Pop>
      </Backdrop>
    </Modal>
  );
}
