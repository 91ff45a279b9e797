/*
 * Collects the children's data and the agreement, then hands over to the user form step. The
 * fields live in the shared club form, so this screen mostly watches flags there and keeps just
 * one state of its own, validating, which locks the inputs while a check runs. Pressing the footer
 * runs onSubmit, which validates the children branch; a valid branch goes to moveOn, which reports
 * the data, stores the tracking record in the form and then navigates. An invalid one stays here
 * and reports a reason.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { ChildForm } from '../../../components/form/ChildForm';
import { Error } from '../../../components/form/Error';
import type { ClubScreenProps } from '../../../navigation/types';
import { useStores } from '../../../stores/RootStore';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { getCategoryOtherName, getDayMonthYear } from '../../../utils/formatters';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { logCrash } from '../../../utils/logCrash';
import { Footer } from '../Footer';
import type { ChildValues, ClubFormValues } from '../formValues';
import {
  CheckRow,
  CLUB_GROUP,
  failureReason,
  genderCode,
  StepFrame,
  trackingParams,
  trackingRecord,
} from '../stepKit';
import {
  addedChild,
  addedChildLabel,
  AgreementText,
  SecondChildButton,
  SecondChildLabel,
} from './styles';

type Props = ClubScreenProps<'CLUB_CHILD_FORM'>;

const TERMS_TEXT =
  'Estou ciente de que os dados sobre a criança fornecidos acima são necessários e serão utilizados para personalização dos produtos oferecidos pela Pipolu e concordo com isso.';

/**
 * The comparison is numeric, so both 1 and '1' give 'menino'; everything else, an unset gender
 * included, gives 'menina'.
 */
const genderWord = (gender: unknown) => (Number(gender) === 1 ? 'menino' : 'menina');

/** "begin_checkout" from the selected catalogue entry, or nothing without one. */
export function beginCheckoutParams(
  entry:
    | {
        id?: unknown;
        type?: unknown;
        monthly_price?: unknown;
        shipping_price?: unknown;
        periodicity?: unknown;
      }
    | null
    | undefined,
) {
  // The caller sends no event on null, so opening the step without a selected plan reports no
  // checkout.
  if (!entry) return null;
  // Anything Number() cannot read, such as a price written with a comma, counts as 0 here, which
  // keeps NaN out of the event. With a price of 50, shipping of 10 and a periodicity of 12, value
  // is (10 + 50) * 12 = 720, price stays the monthly 50 and quantity is 12.
  const price = Number(entry.monthly_price) || 0;
  const shipping = Number(entry.shipping_price) || 0;
  const periodicity = Number(entry.periodicity) || 0;
  return {
    currency: 'BRL',
    value: (shipping + price) * periodicity,
    plan_period: String(entry.periodicity ?? ''),
    items: [
      {
        item_id: String(entry.id),
        item_name: String(entry.type ?? '').toUpperCase(),
        item_category: 'pipolu plans',
        price,
        quantity: Math.trunc(periodicity) || 1,
      },
    ],
    ...CLUB_GROUP,
  };
}

/** The children's reason text: a child by its name's message, the agreement by its own. */
export const childrenFailureReason = (errors: Parameters<typeof failureReason>[0]) =>
  failureReason(errors, (key, error) =>
    key === 'child1' || key === 'child2'
      ? (error?.name as { message?: unknown } | undefined)?.message
      : error?.message,
  );

/** Step 1: the child (or two, for BIVA) and the agreement on the children's data. */
export const ChildFormScreen = observer(function ChildFormScreen({ navigation }: Props) {
  const { plansStore } = useStores();
  const { control, setValue, getValues, trigger, getFieldState } = useFormContext<ClubFormValues>();
  const [plan, hasSecondChild, terms] = useWatch({
    control,
    name: ['plan.plan', 'children.hasSecondChild', 'children.terms'],
  });
  // True only while trigger runs. It disables the child forms, hides the second-child button,
  // freezes the agreement and shows the footer as loading.
  const [validating, setValidating] = useState(false);

  useEffect(() => {
    const params = beginCheckoutParams(plansStore.getPlanSelected);
    if (params) void Analytics.logEvent('begin_checkout', params);
    // Once per opening of the step; a return to it is not a new checkout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, so coming back from the category chooser counts as another view, unlike
  // begin_checkout above. The empty dependency list keeps the callback stable; a new function on
  // each render would send the views again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void AppsFlyer.for('KidsPage_View').record();
      void Analytics.logScreenView({
        screen_name: 'KidsPage_View',
        screen_class: 'ChildFormScreen',
        content_group: 'pipolu club',
      });
      sendInsiderEvent('kids_page_view');
    }, []),
  );

  const toggleSecondChild = () => {
    // Read before the flip, because the event names the action that was pressed: with the second
    // child shown, the press is reported as 'Remover segunda criança'.
    const shown = getValues('children.hasSecondChild') === true;
    setValue('children.hasSecondChild', !shown);
    const name = shown ? 'Remover segunda criança' : 'Adicionar outra criança';
    void Analytics.logEvent('select_content', {
      content_type: 'button',
      clicked_button_name: name,
      clicked_button_id: name,
      ...CLUB_GROUP,
    });
  };

  const toggleTerms = () => {
    // The agreement cannot change while a submit is being validated. Only ticking the box is
    // reported, not clearing it.
    if (!validating) {
      const next = getValues('children.terms') !== true;
      setValue('children.terms', next);
      if (next) void AppsFlyer.for('KidsPage_AgreementBox').record();
    }
    // Leaving the box shows or clears its error, as a blur does for a text field.
    void trigger('children.terms');
  };

  // Expects a children branch that has just passed validation; onSubmit is its one caller. The
  // steps run from reporting to storing to navigating, so the record is already in the form when
  // the next step opens.
  const moveOn = () => {
    const values = getValues();
    const child1: ChildValues = values.children?.child1 ?? {};
    const child2: ChildValues = values.children?.child2 ?? {};
    const second = values.children?.hasSecondChild === true;
    const planCode = values.plan?.plan;
    void AppsFlyer.for('KidsPage_Continue')
      .attributes({
        category_child1: child1.category ?? null,
        category_child2: child2.category ?? null,
        year_of_birth_child1: child1.birthday ? getDayMonthYear(child1.birthday) : null,
        year_of_birth_child2: child2.birthday ? getDayMonthYear(child2.birthday) : null,
      })
      .record();
    // Packs both children into one analytics value: 'menino' and 'menina' become 'menino-menina'
    // with a second child, and just 'menino' without one.
    const join = (first: string, other: string) => (second ? `${first}-${other}` : first);
    void Analytics.logEvent('provide_child_data', {
      selected_content_id: planCode,
      content_name: planCode,
      gender_child: join(genderWord(child1.gender), genderWord(child2.gender)),
      number_children: second ? '2' : '1',
      reader_category: join(
        getCategoryOtherName(child1.category),
        getCategoryOtherName(child2.category),
      ),
      ...CLUB_GROUP,
    });
    // The c2 fields are set to null, not left out, when there is no second child. This object is
    // spread last into the stored record, so the nulls overwrite a second child saved by an
    // earlier pass through this step.
    const added = {
      c1_name: child1.name ?? null,
      c1_birthday: child1.birthday ?? null,
      c1_gender: genderCode(child1.gender),
      c2_name: second ? (child2.name ?? null) : null,
      c2_birthday: second ? (child2.birthday ?? null) : null,
      c2_gender: second ? genderCode(child2.gender) : null,
    };
    const record = trackingRecord(values.plan?.insiderEvent);
    const { text } = trackingParams(record);
    const dates: Record<string, Date | null> = { c1_birthday: added.c1_birthday };
    const childText: Record<string, string | null> = {
      c1_name: added.c1_name,
      c1_gender: added.c1_gender,
    };
    // The event gains c2 keys only with a second child, whereas the stored record carries them in
    // both cases.
    if (second) {
      childText.c2_name = added.c2_name;
      childText.c2_gender = added.c2_gender;
      dates.c2_birthday = added.c2_birthday;
    }
    // The child fields are spread after the record's text, so the values just entered win over
    // same-named ones from the record. Birthdays travel apart from the text, as dates.
    sendInsiderEvent('checkout_children_registered', { text: { ...text, ...childText }, dates });
    setValue('plan.insiderEvent', { ...(record ?? {}), ...added });
    navigation.navigate('CLUB_USER_FORM');
  };

  const onSubmit = async () => {
    // Ignores further presses while a check is in progress, so one submit does not report and
    // navigate twice.
    if (validating) return;
    setValidating(true);
    try {
      // Validates the children branch only; the fields of later steps are still empty at this
      // point and must not block this one.
      const valid = await trigger('children');
      setValidating(false);
      if (valid) {
        moveOn();
        return;
      }
      let reason = '';
      // Has its own try so that a failure while building the reason does not reach the outer
      // catch, which would log a crash and lose the failed-continue event.
      try {
        reason = childrenFailureReason(
          getFieldState('children').error as unknown as Parameters<typeof failureReason>[0],
        );
      } catch {
        // A reason that cannot be built is sent empty.
      }
      void AppsFlyer.for('KidsPage_Continue_Failed').attributes({ reason }).record();
    } catch (error) {
      // Needed when trigger itself rejects: validating would otherwise stay true and the guard at
      // the top would turn away each later press. Errors thrown by moveOn also end here.
      setValidating(false);
      logCrash('ChildFormScreen onSubmit', error);
    }
  };

  // The child key passed here tells the category chooser which branch of the form to write, so it
  // must match the form's own keys.
  const openCategory = (child: string) => navigation.navigate('CLUB_CATEGORY_CHOSER', { child });

  // The second-child button is offered for the BIVA plan alone and disappears during validation,
  // so the number of children cannot change between the check and moveOn.
  return (
    <StepFrame
      step={1}
      title="Dados da sua criança"
      onBack={() => navigation.goBack()}
      footer={<Footer onPress={() => void onSubmit()} loading={validating} />}
    >
      <ChildForm child="child1" disabled={validating} onChangeCategory={openCategory} />
      {plan === 'BIVA' && !validating ? (
        <SecondChildButton
          accessibilityRole="button"
          onPress={toggleSecondChild}
          testID="second-child"
          style={hasSecondChild ? addedChild : undefined}
        >
          <SecondChildLabel style={hasSecondChild ? addedChildLabel : undefined}>
            {hasSecondChild ? '- Remover segunda criança' : '+ Adicionar outra criança'}
          </SecondChildLabel>
        </SecondChildButton>
      ) : null}
      {hasSecondChild ? (
        <ChildForm child="child2" disabled={validating} onChangeCategory={openCategory} />
      ) : null}
      <CheckRow checked={terms === true} onPress={toggleTerms} testID="children-terms">
        <AgreementText>{TERMS_TEXT}</AgreementText>
      </CheckRow>
      <Error name="children.terms" />
    </StepFrame>
  );
});
