import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar } from 'react-native';

import {
  getUserPrivacyPolicyConsent,
  updateUserPrivacyPolicyConsent,
} from '../../../services/consent';
import { afterFirstScreen } from '../../../navigation/lazyArea';
import { useStores } from '../../../stores/RootStore';
import { useAppSelector } from '../../../stores/slices';
import { Analytics } from '../../../utils/analytics';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { readRemoteFlag } from '../../../utils/remoteConfig';
import {
  onReview,
  saveViewBadge,
  showModalCreateAccountHome,
  updateModalCreateAccountHome,
} from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import { PaymentAlert } from '../../../components/PaymentAlert';
import { Header } from '../Header';
import { NPSModal } from '../NPSModal';
import { homePopups } from '../popupsChunk';
import { SubscriptionSelectorButtons } from '../SubscriptionSelectorButtons';
import { HomeDefault, HomeSubscriber } from './components';
import { useModalQueue, type HomeModalQueue } from './queue';
import { orderFor, readHomeOrder, variantFor } from './rules';
import { Greeting, GreetingTitle, Page, Welcome } from './styles';

export { HomeDefault, HomeSubscriber } from './components';

// Each opens at once when its condition holds: the chunk comes right after the first screen.
const ModalPrivacyConsentment = homePopups.piece('ModalPrivacyConsentment', { failure: 'offline' });
const ModalAvaliateKit = homePopups.piece('ModalAvaliateKit', { failure: 'offline' });
const ModalLibraryLoginHome = homePopups.piece('ModalLibraryLoginHome', { failure: 'offline' });

/** The Home tab: header, payment alert, greeting, the remote-ordered cards and the pop-up queue. */
export const Home = observer(function Home() {
  const { authStore, userStore, subscriptionStore } = useStores();
  const [order] = useState(readHomeOrder);
  const queue = useModalQueue();
  const { add, remove } = queue;
  const [sendingConsent, setSendingConsent] = useState(false);
  const csatQuestion = useAppSelector((state) => state.csat.csatQuestion);

  const isAuthenticated = authStore.isAuthenticated;
  const variant = variantFor(subscriptionStore.isSubscriber);
  const subscribeProducts = subscriptionStore.subscribeProducts;

  useEffect(() => afterFirstScreen(() => void homePopups.prefetch()), []);

  useEffect(() => {
    let mounted = true;
    // Signing in later while Home stays mounted waits for the next mount.
    if (authStore.isAuthenticated) {
      getUserPrivacyPolicyConsent().then((accepted) => {
        if (mounted && (accepted === false || accepted === undefined)) add('POLICY');
      });
    }
    onReview().catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At mount and whenever the question changes; one without a kit product asks nothing, and a
  // question gone (another subscription picked) leaves the queue.
  useEffect(() => {
    if (csatQuestion?.token && csatQuestion.kit?.products?.[0]) add('CSAT');
    else remove('CSAT');
  }, [csatQuestion, add, remove]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      Analytics.logScreenView({
        screen_name: 'HOME_SCREEN',
        screen_class: 'Home',
        content_group: 'home',
      });
      const invitationOn = readRemoteFlag('ModalLoginHome');
      showModalCreateAccountHome()
        .then((due) => {
          if (focused && invitationOn && due && !authStore.isAuthenticated) {
            add('CREATE_ACCOUNT');
            updateModalCreateAccountHome(true);
          }
        })
        .catch(() => undefined);
      StatusBar.setBarStyle('dark-content');
      sendInsiderEvent('homepage_view');
      saveViewBadge('home', false).catch(() => undefined);
      return () => {
        focused = false;
      };
    }, [add, authStore]),
  );

  // The pop-up lingers a second when another one waits: further presses send nothing more.
  const policyAccepted = useRef(false);
  const acceptPolicy = async () => {
    if (policyAccepted.current) return;
    policyAccepted.current = true;
    remove('POLICY');
    setSendingConsent(true);
    await updateUserPrivacyPolicyConsent(true);
    setSendingConsent(false);
  };

  const Body = variant === 'subscriber' ? HomeSubscriber : HomeDefault;

  return (
    <Page testID="home-screen">
      <Header />
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <PaymentAlert />
        {isAuthenticated ? (
          <Greeting>
            <GreetingTitle>{`Olá, ${userStore.name ?? ''}!`}</GreetingTitle>
          </Greeting>
        ) : (
          <Greeting>
            <GreetingTitle>
              {translate('carouselBannerIndicatorlogout.it')}{' '}
              <Welcome>{translate('carouselBannerIndicatorlogout.welcome')}</Welcome>
            </GreetingTitle>
          </Greeting>
        )}
        {isAuthenticated ? <SubscriptionSelectorButtons /> : null}
        <Body
          key={variant}
          order={orderFor(order, variant)}
          subscribeProducts={subscribeProducts}
        />
      </ScrollView>
      <Popups
        queue={queue}
        acceptPolicy={() => void acceptPolicy()}
        sendingConsent={sendingConsent}
      />
    </Page>
  );
});

/**
 * Home's pop-ups. They wait for Home to be in view: none covers a tab or a screen opened over
 * Home, nor shows from a Home that stays mounted out of sight. Only they follow Home's focus,
 * so that a move to Home leaves its cards undrawn.
 */
function Popups({
  queue: { displayed, add, remove },
  acceptPolicy,
  sendingConsent,
}: {
  queue: HomeModalQueue;
  acceptPolicy: () => void;
  sendingConsent: boolean;
}) {
  const shown = useIsFocused() ? displayed : null;
  return (
    <>
      {shown === 'POLICY' ? (
        <ModalPrivacyConsentment
          callbackClose={() => remove('POLICY')}
          callbackButton={acceptPolicy}
          updateLoading={sendingConsent}
        />
      ) : null}
      {shown === 'CSAT' ? <ModalAvaliateKit visible setVisible={() => remove('CSAT')} /> : null}
      <NPSModal
        canOpenModal={shown === 'NPS'}
        onModalOpen={() => add('NPS')}
        onModalClose={() => remove('NPS')}
      />
      {shown === 'CREATE_ACCOUNT' ? (
        <ModalLibraryLoginHome callbackButtonClose={() => remove('CREATE_ACCOUNT')} />
      ) : null}
    </>
  );
}
