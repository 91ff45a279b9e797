import { PipoluLogo } from '../../../components/PipoluLogo';
import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { newAccount } from '../../../actions/contentRouter';
import { getAccountsSaved } from '../../../utils/savedAccounts';
import { translate } from '../../../utils/translate';
import * as S from './styles';

/** The second flow's start: a new account, or the saved accounts (or the e-mail form). */
export function SignInHome() {
  const own = useOwnedTask();
  const haveAccount = async () => {
    const owner = own();
    // An unreadable list counts as none, so the family can still sign in by e-mail.
    const saved = await getAccountsSaved().catch(() => undefined);
    if (!owner.current()) return;
    navigationHandle.navigate(saved?.length ? R.ACCOUNTS_SAVED : R.EMAIL_PASSWORD_USER);
  };

  return (
    <S.PurplePage testID="sign-in-home">
      <S.LogoArea>
        <PipoluLogo width={192} height={92} color={colors.white} />
      </S.LogoArea>
      <S.Buttons>
        <S.WhiteButton accessibilityRole="button" onPress={newAccount}>
          <S.WhiteLabel>{translate('SigninV2.CreateAccount')}</S.WhiteLabel>
        </S.WhiteButton>
        <S.OutlineButton accessibilityRole="button" onPress={() => void haveAccount()}>
          <S.OutlineLabel>{translate('SigninV2.IAlreadyHaveAnAccount')}</S.OutlineLabel>
        </S.OutlineButton>
      </S.Buttons>
    </S.PurplePage>
  );
}
