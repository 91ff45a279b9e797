/*
 * Joins two sources: the remote config says which tabs and plans exist, and the checkout catalogue
 * says what they cost. On mount the catalogue is requested and turned into a price table kept in
 * the load state; cards are drawn once that table is there. A failure shows a retry card, and
 * retry runs the same path again. With no plans configured, nothing is requested or drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadFailed } from '../../../components/LoadFailed';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { getPlans } from '../../../services/club';
import { useLoadState } from '../../../utils/loadState';
import { logCrash } from '../../../utils/logCrash';
import { readRemoteValue } from '../../../utils/remoteValues';
import { CardItem } from './CardItem';
import { buildPriceTable, priceFor, tabEntries, type PlansAppPriceTable } from './rules';
import { activeTab, Heading, Section, Tab, TabLabelText, Tabs } from './styles';

const CATALOGUE = 'catalogue';

// The plan catalogue of the checkout API.
const getPlansBackend = () => getPlans();

/** Plans by period tab with the catalogue's live monthly prices. */
export function PlansApp() {
  // Read once per mount through the lazy initialiser, so tabs and entries stay the same across
  // renders.
  const [config] = useState(() => readRemoteValue('Card_Plans_Club'));
  const plans = config.plans ?? null;
  const tabs = plans ? Object.keys(plans) : [];
  // Undefined when the config has no tabs; the entries below are then an empty list.
  const [selected, setSelected] = useState(tabs[0]);
  const [prices, pricesLoad] = useLoadState<PlansAppPriceTable>(CATALOGUE);
  const mounted = useRef(true);

  // The service answers null when the request failed.
  const apply = useCallback((reply: Awaited<ReturnType<typeof getPlansBackend>>) => {
    // A reply can arrive after the screen is gone and must not touch its state.
    if (!mounted.current) return;
    // The try also covers building the table, so a bad reply and an error while reading it both
    // end as a logged, failed load.
    try {
      // Number() lets a status of '200' sent as text pass as well.
      if (!reply || Number(reply.status) !== 200 || !reply.body) throw new Error('no catalogue');
      pricesLoad.answer(CATALOGUE, buildPriceTable(reply.body));
    } catch (error) {
      logCrash('retrievePlans ~ err', error);
      pricesLoad.fail(CATALOGUE);
    }
  }, [pricesLoad]);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time; the flag would otherwise stay false and each reply be dropped.
    mounted.current = true;
    if (plans) void getPlansBackend().then(apply);
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    // The load is marked as started before the request, so that apply can then end it with an
    // answer or a failure.
    pricesLoad.start(CATALOGUE);
    void getPlansBackend().then(apply);
  };

  // Must stay below the hooks: React needs the same hooks to run on each render.
  if (!plans) return null;
  const entries = selected ? tabEntries(plans[selected]) : [];
  const end = prices.end;
  const table = prices.value;

  return (
    <Section testID="plans-app">
      <Heading>{config.headerTitle ?? ''}</Heading>
      <Tabs>
        {tabs.map((tab) => {
          const active = tab === selected;
          return (
            <Tab
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(tab)}
              style={active ? activeTab : undefined}
            >
              <TabLabelText active={active}>
                {tab}
              </TabLabelText>
            </Tab>
          );
        })}
      </Tabs>
      {end === 'failed' ? (
        <LoadFailed
          testID="plans-app-failed"
          variant="card"
          message="Não foi possível carregar os planos agora."
          onRetry={retry}
        />
      ) : null}
      {table
        ? entries.map((entry) => {
            // The chosen tab, not the entry's period, picks the price. Under 'Semestral' the
            // catalogue's period '6' is used even if the entry names another; its own period goes
            // to the key, the test ids and the next screen.
            const price = priceFor(table, entry.type, selected ?? '');
            // A plan without a usable price is left out rather than shown with a blank one.
            if (price === null) return null;
            return (
              <CardItem
                key={`${entry.type}-${entry.period}`}
                entry={entry}
                price={price}
                onPress={() =>
                  navigationHandle.navigate(ROUTES_NAMES.CLUB, {
                    screen: ROUTES_NAMES.CLUB_NEW_PLAN,
                    params: {
                      selectedPlan: entry.type,
                      ...(entry.period !== undefined && entry.period !== null
                        ? { selectedPlanPeriod: String(entry.period) }
                        : {}),
                    },
                  })
                }
              />
            );
          })
        : null}
    </Section>
  );
}
