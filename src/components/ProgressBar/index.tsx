/*
 * Lays out a page of levels over a progress track and reports presses. The first render has no
 * width; once Inner is laid out, its width goes into state, and the next render places the fill
 * and the circles through fillWidth and circleCentre. Both rules use the same step between
 * circles, which keeps the fill in line with them. A press records an analytics event and then
 * calls the parent.
 */
import { useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { AppsFlyer } from '../../utils/analytics';
import { CircleStatus } from './CircleStatus';
import { circleCentre, fillWidth, type LevelsProgressData } from './rules';
import {
  Fill,
  HeaderRow,
  HomeHeader,
  HomeTitle,
  Inner,
  Stub,
  Strip,
  Tag,
  TagText,
  Title,
  Track,
} from './styles';

export * from './rules';

const STAR = require('../../assets/images/mgm/Star.png');
const DEFAULT_TITLE = 'Indique, incentive e ganhe!';
/**
 * Must match the ring's size in CircleStatus. The top offset uses it to centre the ring on the
 * 28-high track, -(40 - 28) / 2 = -6, and then lifts it 5 more to -11. The left offset subtracts
 * 32, half of the 64-wide column, so the column's middle lands on the circle's centre.
 */
const CIRCLE = 40;
// Room for the circle and its label below the track.
const CIRCLES_HEIGHT = 64;

type Props = {
  title?: string | null;
  data?: LevelsProgressData | null;
  /** Called with the pressed level's order; without it the circles do nothing. */
  clickLevel?: (order: number) => void;
  /** The home card's form: its own header and event name. */
  fromHome?: boolean;
};

/** The referral levels strip: a page of up to five levels over a yellow progress track. */
export function ProgressBar({ title, data, clickLevel, fromHome }: Props) {
  // Holds the inner width, without the track's padding. It stays 0 until the first layout, when
  // the fill is empty and all circles share the left end. The hook must stay above the early
  // return.
  const [width, setWidth] = useState(0);
  const levels = data?.levels ?? [];
  if (!data || levels.length === 0) return null;
  const heading = title ?? DEFAULT_TITLE;
  // A missing current level counts as 0, which draws neither stub nor fill.
  const currentLevel = data.currentLevel ?? 0;
  // Level 7 on a page of three has position 2, so a width of 300 gives 300 / 2 * 1 = 150, the
  // middle circle.
  const fill = fillWidth(currentLevel, levels.length, width);

  const press = (order: number) => {
    if (!clickLevel) return;
    // The recording is not awaited, so clickLevel runs without waiting for it to finish.
    void AppsFlyer.for(fromHome ? 'MGM_NewHome_Click_Levels' : 'MGM_click_levels')
      .attributes({ level: order })
      .record();
    clickLevel(order);
  };

  return (
    <Strip testID="progress-bar">
      {fromHome ? (
        <HomeHeader>
          <Image source={STAR} style={{ width: 40, height: 40, marginBottom: -10 }} />
          <HomeTitle>{heading}</HomeTitle>
        </HomeHeader>
      ) : (
        <>
          <HeaderRow>
            <Title>{heading}</Title>
            <Image source={STAR} style={{ width: 40, height: 40 }} />
          </HeaderRow>
          {currentLevel > 5 ? (
            <Tag testID="progress-new-levels">
              <TagText>Novos níveis!</TagText>
            </Tag>
          ) : null}
        </>
      )}
      <View style={{ paddingBottom: CIRCLES_HEIGHT - 28 }}>
        <Track>
          {currentLevel > 0 ? <Stub testID="progress-stub" /> : null}
          <Inner onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
            <Fill testID="progress-fill" style={{ width: fill, marginHorizontal: 5 }} />
            {levels.map((level, index) => (
              <View
                key={level.order}
                style={{
                  position: 'absolute',
                  top: -(CIRCLE - 28) / 2 - 5,
                  left: circleCentre(index, levels.length, width) - 32,
                }}
              >
                <CircleStatus
                  testID={`progress-level-${level.order}`}
                  position={level.title}
                  available={level.completed}
                  isChecked={level.claimed}
                  click={clickLevel ? () => press(level.order) : undefined}
                />
              </View>
            ))}
          </Inner>
        </Track>
      </View>
    </Strip>
  );
}
