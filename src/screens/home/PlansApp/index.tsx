import { useEffect, useState } from 'react';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { getPlans } from '../../../services/club';
import { logCrash } from '../../../utils/logCrash';
import { readRemoteValue } from '../../../utils/remoteValues';
import { CardItem } from './CardItem';
import { buildPriceTable, priceFor, tabEntries, type PlansAppPriceTable } from './rules';
import { activeTab, Heading, Section, Tab, TabLabelText, Tabs } from './styles';

// The plan catalogue of the checkout API.
const getPlansBackend = () => getPlans();

/** Plans by period tab with the catalogue's live monthly prices. */
export function PlansApp() {
  const [config] = useState(() => readRemoteValue('Card_Plans_Club'));
  const plans = config.plans ?? null;
  const tabs = plans ? Object.keys(plans) : [];
  const [selected, setSelected] = useState(tabs[0]);
  const [prices, setPrices] = useState<PlansAppPriceTable | null>(null);

  useEffect(() => {
    if (!plans) return;
    let mounted = true;
    getPlansBackend().then((reply) => {
      if (!mounted || !reply || Number(reply.status) !== 200 || !reply.body) return;
      try {
        setPrices(buildPriceTable(reply.body));
      } catch (error) {
        logCrash('retrievePlans ~ err', error);
      }
    });
    return () => {
      mounted = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!plans) return null;
  const entries = selected ? tabEntries(plans[selected]) : [];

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
      {prices
        ? entries.map((entry) => {
            const price = priceFor(prices, entry.type, selected ?? '');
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
