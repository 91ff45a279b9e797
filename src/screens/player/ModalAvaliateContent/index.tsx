/*
 * Shows a sheet where a parent rates one item with yes or no and sends that answer to the server.
 * The answer starts from reviewStatus, changes through pressAnswer on each tap, and reaches
 * setAssessment only when canSend accepts answer, user and item together. A 200 reply closes the
 * sheet, thanks the parent and, for audio kinds, hands the rating to the audio queue; a failed
 * request shows an error toast and leaves the sheet open. The answer is held here, while
 * visibility belongs to the caller through visible and setVisible.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

import { Button } from '../../../components/Button';
import { colors } from '../../../components/theme/theme';
import { Icon1, MIcon2 } from '../../../components/typography';
import { setAssessment } from '../../../services/parentArea';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { updateDataEvaluateTrackActive } from '../../../utils/audioQueue';
import { translate } from '../../../utils/translate';
import { useOneRequest } from '../../../utils/useToggleIntent';
import { ModalPoup } from '../../../components/modals/ModalPoup';
import {
  answerFromReview,
  canSend,
  pressAnswer,
  rateScreenView,
  updatesActiveTrack,
  type Answer,
} from './rules';
import {
  AnswerBox,
  AnswerLabel,
  Answers,
  CloseButton,
  CloseRow,
  Container,
  Footer,
  Header,
  itemPicture,
  ItemTitle,
  Picture,
  Question,
} from './styles';
import { showToast } from '../../../utils/toastQueue';
import '../icons';

/**
 * One bundled picture serves twice: as the source when the item has no image, and as the
 * placeholder while a remote one loads.
 */
const imageLoading = require('../../../assets/images/library/imageLoading.png');

export type ModalAvaliateContentProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  idContent: number;
  image?: string | null;
  title?: string | null;
  /**
   * Decides which screen view is logged and whether the active track is updated, and goes to the
   * server with the rating.
   */
  type: string;
  /**
   * Only an exact true or false preselects an answer; null or undefined starts with none chosen.
   */
  reviewStatus?: boolean | null;
  /**
   * Must be a finite number above zero, or the send button stays disabled.
   */
  idUser?: number | null;
  onModal?: boolean;
  renderBorder?: boolean;
};

const GREEN = colors.green;
const PINK = colors.red;
const GREY = colors.textgrey;

/** "Esse conteúdo foi útil?": the parent's yes or no about one parent-area item. */
export function ModalAvaliateContent({
  visible,
  setVisible,
  idContent,
  image,
  title,
  type,
  reviewStatus,
  idUser,
  onModal,
  renderBorder = true,
}: ModalAvaliateContentProps) {
  // The initialiser runs on the first render only, so later reviews need the comparison below.
  const [answer, setAnswer] = useState<Answer>(() => answerFromReview(reviewStatus));
  // A new review from the caller replaces the answer; closing alone keeps it.
  const [review, setReview] = useState(reviewStatus);
  // Setting state while rendering makes React render again before the old answer is shown. Storing
  // the new review is what ends the loop, since the next pass compares equal: going from null to
  // true runs this once and selects yes.
  if (review !== reviewStatus) {
    setReview(reviewStatus);
    setAnswer(answerFromReview(reviewStatus));
  }

  useEffect(() => {
    if (!visible) return;
    const view = rateScreenView(type);
    // Kinds without a view of their own, such as pills, log nothing.
    if (view) Analytics.logScreenView(view);
    // Logged on each opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // One rating per press: a second press while the first is out sends nothing.
  const rating = useOneRequest();
  const sendRating = async (chosen: boolean) => {
    try {
      // The cast holds because send has already passed idUser through canSend.
      const reply = await setAssessment(idUser as number, idContent, type, chosen);
      // Any status but 200 stops here, with the sheet still open and the answer kept.
      if (reply?.status !== 200) return;
      setVisible(false);
      showToast({
        type: 'snackSaveAvaliateContent',
        position: 'bottom',
        bottomOffset: 100,
        visibilityTime: 5000,
        props: { message: 'Agradecemos sua avaliação.' },
      });
      // Comes after the status check, so a rating the server did not accept is not written to the
      // active track. Podcasts pass this test, videos do not.
      if (updatesActiveTrack(type)) updateDataEvaluateTrackActive(chosen, idContent);
    } catch (error) {
      showToast({
        type: 'errorV2',
        position: 'bottom',
        bottomOffset: 100,
        visibilityTime: 5000,
        text1: 'Não foi possivel avaliar, tente mais tarde.',
        props: { icon: 'infoCircle' },
      });
      logCrash('Ebook avaliate View Screen - setAssessment', error);
    }
  };
  // Repeats the condition that disables the button; the null test also narrows answer to a plain
  // boolean for sendRating.
  const send = () => {
    // Without a signed-in user there is nobody to rate as.
    if (answer === null || !canSend(answer, idUser, idContent)) return;
    void rating.run(() => sendRating(answer));
  };

  // With no answer both are false, so neither box is coloured or marked as selected.
  const yes = answer === true;
  const no = answer === false;

  return (
    <ModalPoup
      visible={visible}
      onModal={onModal}
      variant="sheet"
      hasBorder={renderBorder}
      testID="modal-avaliate-content"
    >
      <Container>
        <CloseRow>
          <CloseButton
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <MIcon2 name="times" size={28} color={GREY} />
          </CloseButton>
        </CloseRow>
        <Header>
          <Picture>
            <Image
              source={image ? { uri: image } : imageLoading}
              placeholder={imageLoading}
              contentFit="cover"
              style={itemPicture}
            />
          </Picture>
          <ItemTitle>{title}</ItemTitle>
        </Header>
        <Question>{translate('ParentArea.valuationContent.title')}</Question>
        <Answers>
          <AnswerBox
            chosenColor={yes ? GREEN : null}
            onPress={() => setAnswer((current) => pressAnswer(current, true))}
            accessibilityRole="button"
            accessibilityState={{ selected: yes }}
            testID="rate-yes"
          >
            <Icon1 name="thumbs-up" size={20} color={yes ? colors.white : GREY} />
            <AnswerLabel ink={yes ? colors.white : GREY}>
              {translate('ParentArea.valuationContent.buttonYes')}
            </AnswerLabel>
          </AnswerBox>
          <AnswerBox
            chosenColor={no ? PINK : null}
            onPress={() => setAnswer((current) => pressAnswer(current, false))}
            accessibilityRole="button"
            accessibilityState={{ selected: no }}
            testID="rate-no"
          >
            <Icon1 name="thumbs-down" size={20} color={no ? colors.white : GREY} />
            <AnswerLabel ink={no ? colors.white : GREY}>
              {translate('ParentArea.valuationContent.buttonNo')}
            </AnswerLabel>
          </AnswerBox>
        </Answers>
        <Footer>
          <Button
            title={translate('ParentArea.valuationContent.send')}
            color="purple"
            disabled={!canSend(answer, idUser, idContent)}
            isLoading={rating.pending}
            onPress={send}
            testID="rate-send"
          />
        </Footer>
      </Container>
    </ModalPoup>
  );
}
