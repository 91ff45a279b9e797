/*
 * Hosts whichever account form the route names, under a common header with a help icon. The
 * route's router value goes through formFor, and the entry found supplies both the form's
 * component and the texts of the help pop-up. Without an entry, the page keeps its header and back
 * button over an empty body.
 */
import { useState, type ComponentType } from 'react';
import { StatusBar, View } from 'react-native';
import '../icons';

import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import type { RootScreenProps } from '../../../navigation/types';
import { DeliveryAddressForm } from '../DeliveryAddressForm';
import { EditChildForm } from '../EditChildForm';
import { PasswordForm } from '../PasswordForm';
import { PersonalDataForm } from '../PersonalDataForm';
import { ModalInfoAccount } from './ModalInfoAccount';
import { formFor, type FormRouter } from './rules';
import * as S from './styles';
import { ScreenHeader } from '../../../components/ScreenHeader';

/**
 * Typed over FormRouter, so a router added in the rules fails to compile until it has a component
 * here. The forms get no props.
 */
const FORM_COMPONENTS: Record<FormRouter, ComponentType> = {
  editPersonalData: PersonalDataForm,
  editPassword: PasswordForm,
  editAddress: DeliveryAddressForm,
  editChild: EditChildForm,
};

/** One header over the four account forms; the caller names the form and the title. */
export function MyAccountForms({ route }: RootScreenProps<'MY_ACCOUNT_FORMS'>) {
  // The screen can be opened without params. The blank title and router then stand in, so the
  // destructuring doesn't throw.
  const { title, router } = route.params ?? { title: '', router: '' };
  const [infoShown, setInfoShown] = useState(false);
  // A single lookup governs the form, the help icon and the pop-up, so the icon can't appear
  // without texts to show.
  const entry = formFor(router);
  const Form = entry ? FORM_COMPONENTS[entry.router] : null;

  // With no entry there is no button on the right, and the title takes balancedTitle to make up
  // for it.
  return (
    <S.Page testID="my-account-forms">
      <StatusBar barStyle="dark-content" />
      <ScreenHeader
        style={S.header}
        backStyle={S.headerBack}
        backTestID="my-account-forms-back"
        right={
          entry ? (
            <S.HeaderButton
              accessibilityRole="button"
              accessibilityLabel="Saiba mais"
              testID="my-account-forms-info"
              onPress={() => setInfoShown(true)}
            >
              <Icon2 name="question-circle" size={22} color={colors.darkgrey} />
            </S.HeaderButton>
          ) : undefined
        }
      >
        <S.HeaderTitle accessibilityRole="header" style={entry ? undefined : S.balancedTitle}>
          {title}
        </S.HeaderTitle>
      </ScreenHeader>
      <S.Body>{Form ? <Form /> : <View />}</S.Body>
      {entry ? (
        <ModalInfoAccount
          visible={infoShown}
          setVisible={setInfoShown}
          title={entry.infoTitle}
          description={entry.infoText}
        />
      ) : null}
    </S.Page>
  );
}
