/*
 * Loads the member's referrals when the screen mounts and lists them under year headings, month by
 * month. The reply goes through yearGroups into state, and rendering walks the groups, handing
 * each month to MonthItem. Code, level and count are not loaded here but arrive as route params
 * from the screen before. A failed load shows a card whose retry runs the same loader again, while
 * an empty history simply has no groups.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import type { RootScreenProps } from '../../../navigation/types';
import { getMyIndications } from '../../../services/ambassador';
import { convertInitialMonthName } from '../../../utils/formatters';
import { logCrash } from '../../../utils/logCrash';
import { isRecord } from '../../../utils/narrow';
import { translate } from '../../../utils/translate';
import { ModalCodeIndication } from '../CodeIndication';
import '../icons';
import { LoadFailed } from '../../../components/LoadFailed';
import { countText, yearGroups, type YearGroup } from '../rules';
import { MonthItem } from './MonthItem';
import {
  Centre,
  Heading,
  list,
  MoreButton,
  MoreLabel,
  Note,
  NoteText,
  Panel,
  ProgressLine,
  Screen,
  YearHeading,
} from './styles';
import { ReferralHeader } from '../ReferralHeader';

/** The member's referrals month by month, under their years. */
export function MyIndications({ route }: RootScreenProps<'MY_INDICATIONS'>) {
  // The params may be missing altogether. The list still loads then, but the progress line, the
  // code buttons and the code dialog are left out.
  const { code, level, indications } = route.params ?? {};
  // Starts as true so that the first paint is the spinner and not a history that looks empty.
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<YearGroup[]>([]);
  // The list could not be had: told as such, not drawn as a history without referrals.
  const [failed, setFailed] = useState(false);
  // Shared by the header's button and the one under the list, which open the same dialog.
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps this function's identity stable. The effect below depends on
  // it, so a new function on each render would load the list again and again.
  const getIndicationsList = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getMyIndications();
      // An envelope that says no (or holds no list) is an empty history; anything else is none.
      if (!isRecord(reply)) throw new Error('getMyIndications: the reply is no envelope');
      // When the status is falsy or the body is no list, the groups stay as they were, which on a
      // first load means empty. An exception from yearGroups lands in the catch like a failed
      // request.
      if (reply.status && Array.isArray(reply.body)) setGroups(yearGroups(reply.body));
      setFailed(false);
    } catch (error) {
      // Failure is kept apart from the groups, because an empty array alone could not tell "no
      // referrals" from "not loaded".
      setFailed(true);
      logCrash('getIndicationsList', error);
    } finally {
      // Runs on both paths, so the spinner gives way to either the list or the failure card.
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Loaded once, when the screen is first shown (not on a return to it).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getIndicationsList();
  }, [getIndicationsList]);

  // While loading, the spinner replaces the entire scroll view, also on a retry. The progress line
  // needs a non-empty level: '7°' with 14 referrals gives a line with both, and the string '0'
  // still counts as a level. The code dialog sits outside the loading branch and is mounted only
  // when there is a code.
  return (
    <Screen testID="my-indications">
      <ReferralHeader
        layout="history"
        hasCode={!!code}
        onCode={() => setVisible(true)}
        codeTestID="my-indications-qr"
      />
      <Panel>
        {loading ? (
          <Centre>
            <ActivityIndicator color={colors.blueLink} size={34} testID="my-indications-loading" />
          </Centre>
        ) : (
          <ScrollView
            contentContainerStyle={list}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          >
            <Heading>{`${translate('mgm.MyHistoryIndications')}:`}</Heading>
            {level ? (
              <ProgressLine testID="my-indications-progress">
                {`${translate('mgm.currentProgress')} ${level} Nível ${countText(indications)}`}
              </ProgressLine>
            ) : null}
            {failed ? (
              <LoadFailed
                variant="card"
                testID="my-indications-failed"
                message="Não foi possível carregar seu histórico de indicações agora."
                onRetry={() => void getIndicationsList()}
              />
            ) : null}
            {groups.map((group) => (
              <View key={String(group.year)}>
                <YearHeading testID="my-indications-year">{String(group.year)}</YearHeading>
                {group.months.map((entry, month) => (
                  <MonthItem
                    key={month}
                    month={convertInitialMonthName(entry.month_name)}
                    sales={entry.sales}
                  />
                ))}
              </View>
            ))}
            {code ? (
              <MoreButton
                testID="my-indications-more"
                accessibilityRole="button"
                onPress={() => setVisible(true)}
              >
                <MoreLabel>{translate('mgm.MakeMoreReferrals')}</MoreLabel>
              </MoreButton>
            ) : null}
            <Note>
              <Icon2 name="info-circle" size={30} color={colors.orange} />
              <NoteText>
                Seus pontos podem demorar alguns minutos para atualizar. Confira seu histórico!
              </NoteText>
            </Note>
          </ScrollView>
        )}
        {code ? (
          <ModalCodeIndication visible={visible} setVisible={setVisible} codeIndication={code} />
        ) : null}
      </Panel>
    </Screen>
  );
}
