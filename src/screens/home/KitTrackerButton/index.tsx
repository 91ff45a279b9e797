/*
 * Draws the Home card that follows the kit of the selected subscription. `trackerView` turns the
 * tracking data into one of three forms: nothing, the address line of a returned kit, or a status
 * card with picture, sentence and chevron. A sentence travels as a key, which `runsOf` translates
 * and `StatusText` draws. The only state held here is whether the pop-up is open; the rest is
 * worked out again on each render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { BoxShadow } from '../../../components/BoxShadow';
import { colors } from '../../../components/theme/theme';
import { MIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { useStores } from '../../../stores/RootStore';
import { trackingOf, useAppSelector } from '../../../stores/slices';
import { translate } from '../../../utils/translate';
import { ModalOccurenceKit } from './ModalOccurenceKit';
import { Miroca, TrackerPictureView } from './pictures';
import { sentenceFor, trackerView, type SentenceKey } from './rules';
import {
  Block,
  Card,
  CardTitle,
  Column,
  PictureBox,
  ProblemLink,
  ProblemText,
  Sentence,
  SentenceBold,
} from './styles';
import { cardShadow } from '../styles';

/**
 * Any run may be missing, and a missing one draws nothing.
 */
type Runs = { before?: string; bold?: string; after?: string };

/** One sentence in up to three runs, the middle one bold. */
export function StatusText({ before, bold, after }: Runs) {
  return (
    <Sentence>
      {before}
      {bold ? <SentenceBold>{bold}</SentenceBold> : null}
      {after}
    </Sentence>
  );
}

/**
 * The key completes the translation path, so 'transit' reads `tracking.kitStatus.status.transit`.
 * The double cast is not checked by the compiler: each `SentenceKey` needs an entry there shaped
 * like `Runs`.
 */
const runsOf = (key: SentenceKey) =>
  translate(`tracking.kitStatus.status.${key}`, { returnObj: true }) as unknown as Runs;

/** The sentence for a delivery problem, else for the status, else nothing. */
export function TrackStatus({ status, occurence }: { status?: unknown; occurence: boolean }) {
  // A problem outranks the status: 'TRANSIT' with `occurence` true gives the 'ocurrence' sentence.
  // An unknown status without a problem gives null.
  const key = sentenceFor(status, occurence);
  return key ? <StatusText {...runsOf(key)} /> : null;
}

/** The line shown while a returned kit waits for its address to be confirmed. */
export function KitTrackerDevolutionButton({ callbackClick }: { callbackClick?: () => void }) {
  // The card and the link inside it share this handler, so a tap on either does the same. Without
  // a callback it goes straight to tracking.
  const press = () => (callbackClick ? callbackClick() : navigationHandle.navigate('TRACKING'));
  return (
    <Block>
      <BoxShadow style={cardShadow}>
        <Card onPress={press} testID="kit-tracker-devolution">
          <PictureBox>
            <Miroca color="pink" />
          </PictureBox>
          <Column>
            <CardTitle>Ocorreu um problema na entrega do seu kit</CardTitle>
            <ProblemText>Por favor, confirme ou atualize seu endereço neste campo!</ProblemText>
            <ProblemLink onPress={press}>Verificar endereço</ProblemLink>
          </Column>
          <MIcon2 name="chevron-right" color={colors.pink} />
        </Card>
      </BoxShadow>
    </Block>
  );
}

/** "Cadê meu kit?": where the current kit is, leading to the tracking screen. */
export const KitTrackerButton = observer(function KitTrackerButton() {
  // The id comes from the MobX store and is read inside the observer's render; the selector below
  // uses it to pick that subscription's data from the Redux state.
  const subscriptionId = useStores().subscriptionStore.selectedSubscriptionId;
  const trackingData = useAppSelector((state) => trackingOf(state.tracking, subscriptionId));
  const [popup, setPopup] = useState(false);
  const view = trackerView(trackingData);
  // This return has to stay below the hooks. Above them, the number of hooks would change between
  // renders as tracking data arrives, which React does not allow.
  if (view.form === 'none') return null;
  // In both forms this is the second child of the fragment, so React keeps the same pop-up, open
  // or closed, when the form changes.
  const modal = <ModalOccurenceKit visible={popup} setVisible={setPopup} />;
  if (view.form === 'devolution') {
    return (
      <>
        <KitTrackerDevolutionButton callbackClick={() => setPopup(true)} />
        {modal}
      </>
    );
  }
  // Only the 'status' form is left here, the one whose type has a picture, a chevron and a
  // sentence.
  return (
    <>
      <Block>
        <BoxShadow style={cardShadow}>
          <Card
            accessibilityRole="button"
            onPress={() => navigationHandle.navigate('TRACKING')}
            testID="kit-tracker"
          >
            <PictureBox>
              <TrackerPictureView picture={view.picture} />
            </PictureBox>
            <Column>
              <CardTitle>{translate('tracking.whereIsMyKit')}</CardTitle>
              {view.sentence ? <StatusText {...runsOf(view.sentence)} /> : null}
            </Column>
            <MIcon2
              name="chevron-right"
              color={view.chevron === 'pink' ? colors.pink : colors.purple}
              testID={`kit-tracker-chevron-${view.chevron}`}
            />
          </Card>
        </BoxShadow>
      </Block>
      {modal}
    </>
  );
});
