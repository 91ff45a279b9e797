/*
 * Creates an account from a validated form. A press of the button waits out a short delay, then
 * submit validates; a valid form mounts the captcha, whose token starts the registration, and the
 * outcome becomes a pop-up. The form values live in react-hook-form and reach the inputs through
 * FormProvider, so they survive while the spinner replaces the fields. If the screen is gone when
 * the server answers, the outcome is told by toast instead. After a success, going back is turned
 * into leaving the welcome.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useController, useForm, type FieldErrors } from 'react-hook-form';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { Button } from '../../../components/Button';
import { Error } from '../../../components/form/Error';
import { InputText } from '../../../components/InputText';
import { colors } from '../../../components/theme/theme';
import { Icon2, SmIcon2 } from '../../../components/typography';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import type { RootScreenProps } from '../../../navigation/types';
import { Captcha } from '../../../platform/captcha';
import { problemText } from '../../../services/apiProblem';
import { normalizeEmail, tidyText } from '../../../utils/formRules';
import { useStores } from '../../../stores/RootStore';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { logCrash } from '../../../utils/logCrash';
import { goToLogin } from '../../../utils/loginShortcuts';
import { ModalStatusCreateUser } from '../ModalStatusCreateUser';
import { dropWayIn } from '../leaveSignIn';
import { leaveWelcome, ModalSucessSignInUp, type SignUpLanding } from '../ModalSucessSignInUp';
import { failureReason, newUserResolver, newUserStartValues, type SignUpFormValues } from './rules';
import * as S from './styles';
import { showToast } from '../../../utils/toastQueue';
import { showErrorToast, showSuccessToast } from '../../../components/toast/showToast';
import { translate } from '../../../utils/translate';
import { ScreenHeader } from '../../../components/ScreenHeader';

const SUBMIT_DEBOUNCE_MS = 500;
/**
 * Opening the screen from here changes the logged view, skips the start event and gives the login
 * link a way back.
 */
const PARENTS_AREA_FROM = R.PARENT_AREA_CHANGE_PREFERENCES;
const USER_DATA = { content_group: 'user data', custom_content_group: 'user data' };

/**
 * The outcome on show; null means none. The success value also switches on the handling of back.
 */
type Popup = 'success' | 'error' | null;

const NOT_REGISTERED = 'Não foi possível concluir seu cadastro. Tente novamente.';
// What leaving a screen asks of its stack; a reset (the welcome's own ways out) is let through.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Reports a finished registration to both event services. Called once the server has confirmed the
 * account, whether or not the screen is still there.
 */
function logSignUp(): void {
  void Analytics.logEvent('sign_up', {
    content_type: 'button',
    clicked_button_name: 'Continuar',
    method: 'e-mail',
    ...USER_DATA,
  });
  sendInsiderEvent('registration_completed');
}

/**
 * A registration that answered after its screen was left: the family is told, and once signed
 * in the way-in screens go, wherever they stand, so the stories never hold a member.
 */
function registeredElsewhere(created: boolean): void {
  if (!created) {
    showErrorToast(NOT_REGISTERED);
    return;
  }
  // The toast stands in for the welcome pop-up, which has no screen left to appear on.
  showSuccessToast(translate('ModalSucessSignInUp.Title'));
  logSignUp();
  dropWayIn();
}

/**
 * Brings both accepted forms of the param to one: the string 'X' becomes { screen: 'X' }, an
 * object passes through as it is, and a missing value gives undefined.
 */
function landingOf(fromObject: string | SignUpLanding | undefined): SignUpLanding | undefined {
  if (!fromObject) return undefined;
  return typeof fromObject === 'string' ? { screen: fromObject } : fromObject;
}

/** The guest's account creation: name, e-mail, phone, terms and two marketing consents. */
function SignInUpScreen({ route, navigation }: RootScreenProps<'SIGN_UP'>) {
  const { userStore } = useStores();
  const own = useOwnedTask();
  const from = route.params?.from;
  const fromParentsArea = from === PARENTS_AREA_FROM;

  // Fields are validated when left, before and after the first submit, so typing does not set off
  // the resolver at each key.
  const form = useForm<SignUpFormValues>({
    defaultValues: newUserStartValues(),
    resolver: newUserResolver,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // Up from the start of a submit until it is refused, fails or is answered. It hides the form and
  // holds both pop-ups back.
  const [loading, setLoading] = useState(false);
  // Covers a shorter stretch than loading: from a valid form to the captcha's token.
  const [captchaPending, setCaptchaPending] = useState(false);
  const [popup, setPopup] = useState<Popup>(null);
  // A ref and not state, because onToken must see it cleared at once: a second token arriving
  // before the next render would still read an old state value.
  const pending = useRef(false);
  const fromObject = route.params?.fromObject;
  // Kept stable between renders. For a string param a new object would otherwise be built each
  // time, and the effect below would subscribe again on every render.
  const landing = useMemo(() => landingOf(fromObject), [fromObject]);
  const registered = popup === 'success';

  // Once registered, back (the key, the swipe, goBack) leaves as the welcome's close does: the
  // new member is never left on the form or on the stories.
  useEffect(() => {
    // Before a success the screen leaves in the usual way.
    if (!registered) return undefined;
    // A native swipe can remove the screen before a listener gets to stop it, so it is switched
    // off.
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // Going back, popping and popping to the top are held; other actions pass. Holding them all
      // would also stop the navigation that leaveWelcome starts.
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      // The removal is stopped first, then replaced by the welcome's own way out.
      event.preventDefault();
      leaveWelcome(landing);
    });
  }, [registered, navigation, landing]);
  // The timer of a press that has not been submitted yet.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A press still waiting when the screen goes must not submit. A registration already sent is
      // not touched by this.
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // A visit from the parents' area is logged under its own name and returns before
      // registration_started is sent.
      if (fromParentsArea) {
        void Analytics.logScreenView({
          screen_name: 'ParentsArea_Register',
          screen_class: 'SignInUp',
          content_group: 'register parents area',
        });
        return;
      }
      void Analytics.logScreenView({
        screen_name: 'SIGN_UP',
        screen_class: 'SignInUp',
        content_group: 'user data',
      });
      sendInsiderEvent('registration_started');
    }, [fromParentsArea]),
  );

  // The path for a form that fails validation. The spinner has to go, or the fields with their
  // messages would stay hidden; the reasons are then reported in one event.
  const rejected = (errors: FieldErrors<SignUpFormValues>) => {
    setLoading(false);
    void AppsFlyer.for('RegistrationPage_Continue_Failed')
      .attributes({ reason: failureReason(errors) })
      .record();
  };

  const submit = async () => {
    // Up before validation, since the resolver may take time.
    setLoading(true);
    try {
      // handleSubmit returns a function, hence the second call. On a valid form its callback only
      // arms the captcha, so the spinner stays up after this await until onToken or register takes
      // it down.
      await form.handleSubmit(() => {
        pending.current = true;
        setCaptchaPending(true);
      }, rejected)();
    } catch (error) {
      // Reached when validation itself throws, as opposed to finding errors; the form comes back.
      setLoading(false);
      logCrash('UserFromScreen onSubmit', error);
    }
  };

  // Each press restarts the delay, so quick presses lead to one submit: presses at 0 and 300 ms
  // submit once, at 800 ms.
  const onPressEnter = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void submit(), SUBMIT_DEBOUNCE_MS);
  };

  const register = async (token: string) => {
    // Read when the token arrives. The fields have been off the screen since the submit, so these
    // are the values that were validated.
    const { email, name, phone, businessMarketing, companyMarketing } = form.getValues('newUser');
    // The registration signs in, which is a session of its own: only the screen's end counts,
    // and it is never aborted, since the account exists once the server has answered.
    const { signal } = own();
    try {
      // The e-mail and name are cleaned here, while the phone goes as the form holds it, with its
      // mask.
      const created = await userStore.newUserCreationClub(
        normalizeEmail(email),
        tidyText(name),
        phone,
        token,
        businessMarketing,
        companyMarketing,
      );
      // The screen may have ended during the await. The outcome then goes to toasts and
      // navigation, and this component's state is left alone.
      if (signal.aborted) {
        registeredElsewhere(created);
        return;
      }
      setLoading(false);
      // A falsy result is a refusal without an exception and gets the same pop-up as a throw.
      if (!created) {
        setPopup('error');
        return;
      }
      // Also arms the effect that takes over back.
      setPopup('success');
      logSignUp();
    } catch (error) {
      logCrash(`UserFromScreen ~ userCreation ${problemText(error)}`, error);
      // A throw after the screen's end counts as not registered and is told by toast.
      if (signal.aborted) {
        registeredElsewhere(false);
        return;
      }
      setPopup('error');
      setLoading(false);
    }
  };

  const onToken = (token: string) => {
    // One submit makes at most one registration: a token with nothing pending is dropped.
    if (!pending.current) return;
    // Cleared before anything else, so a repeated token finds nothing pending.
    pending.current = false;
    // Unmounts the captcha; the next valid submit mounts a new one.
    setCaptchaPending(false);
    // An empty token ends the attempt with a toast and shows the form again with its values kept.
    if (!token) {
      setLoading(false);
      showToast({
        type: 'errorV2',
        position: 'top',
        bottomOffset: 100,
        text1: 'Não foi possível gerar o captcha!',
        props: { icon: 'infoCircle' },
      });
      return;
    }
    void register(token);
  };

  const logIn = () => {
    void Analytics.logEvent('select_content', {
      content_type: 'button',
      clicked_button_name: 'fazer login',
      ...USER_DATA,
    });
    // Other origins are not handed on; the login then gets undefined.
    goToLogin(fromParentsArea ? PARENTS_AREA_FROM : undefined);
  };

  return (
    <FormProvider {...form}>
      <S.Screen testID="sign-up">
        {loading ? null : (
          <S.Scroll
            contentContainerStyle={S.scrollContent}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <ScreenHeader
              tint={colors.purple}
              iconSize={24}
              style={S.header}
              backStyle={S.headerBack}
            >
              <S.Logo accessibilityRole="image" accessibilityLabel="Pipolu">
                <S.LogoText>pipolu</S.LogoText>
              </S.Logo>
            </ScreenHeader>
            <Greeting />
            <S.Field>
              <InputText useHookForm nameForm="newUser.name" label="Nome completo" testID="name" />
            </S.Field>
            <S.Field>
              <InputText
                useHookForm
                nameForm="newUser.email"
                label="E-mail"
                keyboardType="email-address"
                autoComplete="email"
                testID="email"
              />
            </S.Field>
            <S.Field>
              <InputText
                useHookForm
                nameForm="newUser.phone"
                label="Telefone"
                keyboardType="numeric"
                mask="(99) 99999-9999"
                maxLength={15}
                testID="phone"
              />
            </S.Field>
            <CheckRow name="terms">
              <S.CheckText>
                Li e aceito os{' '}
                <S.LinkText accessibilityRole="link" onPress={() => redirectToWebLink('terms')}>
                  termos
                </S.LinkText>{' '}
                e{' '}
                <S.LinkText accessibilityRole="link" onPress={() => redirectToWebLink('privacy')}>
                  política de privacidade
                </S.LinkText>
              </S.CheckText>
            </CheckRow>
            <CheckRow name="businessMarketing">
              <S.CheckText>
                Gostaria de receber comunicações de marketing, incluindo ofertas especiais, da
                Pipolu.
              </S.CheckText>
            </CheckRow>
            <CheckRow name="companyMarketing">
              <S.CheckText>
                Gostaria de receber comunicações de marketing, incluindo ofertas especiais, do Grupo
                Orvane International Holdings Ltd.
              </S.CheckText>
            </CheckRow>
            <S.Submit>
              <Button
                title="Entrar"
                accessibilityLabel="Entrar"
                testID="enter"
                color="purple"
                onPress={onPressEnter}
              />
            </S.Submit>
            <S.LoginRow>
              <S.LoginQuestion>Já tem uma conta?</S.LoginQuestion>
              <TouchableOpacity accessibilityRole="link" testID="sign-up-login" onPress={logIn}>
                <S.LinkText>Fazer login</S.LinkText>
              </TouchableOpacity>
            </S.LoginRow>
          </S.Scroll>
        )}
        {!loading && popup === 'error' ? (
          <ModalStatusCreateUser status="error" close={() => setPopup(null)} />
        ) : null}
        {!loading && popup === 'success' ? <ModalSucessSignInUp fromObject={landing} /> : null}
        {loading ? (
          <S.Busy testID="sign-up-busy">
            <ActivityIndicator size="large" color="gray" />
          </S.Busy>
        ) : null}
        {captchaPending ? <Captcha onToken={onToken} /> : null}
      </S.Screen>
    </FormProvider>
  );
}

export const SignInUp = observer(SignInUpScreen);

/**
 * Fixed chat bubbles above the form, with no state and no link to its values.
 */
function Greeting() {
  return (
    <S.Chat>
      <S.Speaker>
        <S.Avatar>
          <S.AvatarLetter>M</S.AvatarLetter>
        </S.Avatar>
        <S.SpeakerText>
          <S.SpeakerName>Miroca</S.SpeakerName>
          <S.SpeakerStatus>online</S.SpeakerStatus>
        </S.SpeakerText>
      </S.Speaker>
      <S.FilledBubble>
        <S.FilledBubbleText>Para começar, crie sua conta.</S.FilledBubbleText>
        <S.Ticks>
          <SmIcon2 name="check-double" size={12} color={colors.white} />
        </S.Ticks>
      </S.FilledBubble>
      <S.OutlinedBubble>
        <S.BubbleText>
          <S.BubbleBold>Faça seu cadastro</S.BubbleBold> para aproveitar o melhor do App Pipolu!
        </S.BubbleText>
        <S.Ticks>
          <SmIcon2 name="check-double" size={12} color={colors.blueLink} />
        </S.Ticks>
      </S.OutlinedBubble>
    </S.Chat>
  );
}

/**
 * These must match keys of newUser in the form values, since the path and the test id are built
 * from them.
 */
type CheckName = 'terms' | 'businessMarketing' | 'companyMarketing';

/** A consent row: only the box flips the value, and a flip validates it at once. */
function CheckRow({ name, children }: { name: CheckName; children: React.ReactNode }) {
  // For example 'terms' gives 'newUser.terms'. The const assertion keeps the literal type, which
  // ties the field to its entry in the form's type.
  const path = `newUser.${name}` as const;
  // No control is passed, so it is taken from the context: the row has to be rendered inside
  // FormProvider.
  const { field } = useController<SignUpFormValues, typeof path>({ name: path });
  // Compared with true, so an unset value counts as unticked and the accessibility state gets a
  // real boolean.
  const checked = field.value === true;
  return (
    <>
      <S.CheckRow>
        <S.CheckBox
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          testID={`check-${name}`}
          hitSlop={8}
          onPress={() => {
            // The order matters: the form validates on blur, so the new value must be stored
            // first. The other way round, ticking the terms would be judged by the old, unticked
            // value.
            field.onChange(!checked);
            field.onBlur();
          }}
        >
          <Icon2
            name={checked ? 'square-check' : 'square'}
            type={checked ? 'fas' : 'far'}
            size={20}
            color={checked ? colors.green : colors.mediumgrey}
          />
        </S.CheckBox>
        {children}
      </S.CheckRow>
      <Error name={path} />
    </>
  );
}
