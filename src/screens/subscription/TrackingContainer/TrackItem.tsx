/*
 * Draws one step of the delivery timeline: an icon, a title, and optionally a description, a day
 * and the carrier's events. The status sets the colours and the icon key sets the shape,
 * independently of each other. Parts without content are left out, and the compact form swaps in
 * smaller text styles and a smaller icon.
 */
import { Fragment } from 'react';

import { colors, Icon1, Icon2 } from '../../../components';
import type { TrackingEvent } from '../../../stores/slices/trackingSlice';
import { getDayAndMonth } from '../../../utils/formatters';
import { BoxCheckIcon } from '../BoxCheckIcon';
import type { TrackIcon } from './rules';
import {
  EventDate,
  EventDot,
  EventLastDot,
  EventLine,
  EventRail,
  EventRing,
  EventRow,
  EventText,
  Events,
  IconColumn,
  ItemDate,
  ItemDescription,
  ItemDescriptionSmall,
  ItemRow,
  ItemTitle,
  ItemTitleSmall,
  TextColumn,
} from './styles';

export type TrackItemProps = {
  /**
   * The plain string lets unknown keys through the type check; those draw no icon.
   */
  icon?: TrackIcon | string;
  title: string;
  description?: string;
  /** A date text, shown as "dd/MM". */
  date?: string | null;
  /** "success", "error" or "waiting"; any other tone draws a yellow icon. */
  status: string;
  /**
   * Expected oldest first, since the list is drawn in the order given and never sorted here.
   */
  dataSubItems?: TrackingEvent[];
  smallContainer?: boolean;
  showIcon?: boolean;
};

/**
 * Success and error colour icon and title alike; the remaining tones colour only the icon and keep
 * the title in the normal text grey.
 */
function tone(status: string): { icon: string; title: string } {
  if (status === 'success') return { icon: colors.green, title: colors.green };
  if (status === 'error') return { icon: colors.red, title: colors.red };
  if (status === 'waiting') return { icon: colors.purple, title: colors.textgrey };
  return { icon: colors.yellow, title: colors.textgrey };
}

/**
 * Icon keys drawn as font glyphs. "newTransit" is missing on purpose of the lookup: EntryIcon
 * handles it first with its own component.
 */
const GLYPHS: Record<string, { name: string; regular?: boolean }> = {
  card: { name: 'credit-card' },
  box: { name: 'box-open' },
  transit: { name: 'truck' },
  success: { name: 'check-circle' },
  error: { name: 'times-circle', regular: true },
};

function EntryIcon({ icon, color, size }: { icon: string; color: string; size: number }) {
  if (icon === 'newTransit') return <BoxCheckIcon color={color} size={size} />;
  // An own-property check, because a key such as "toString" would otherwise find an inherited
  // member instead of a glyph.
  const glyph = Object.hasOwn(GLYPHS, icon) ? GLYPHS[icon] : undefined;
  if (!glyph) return null;
  // Only an entry marked regular uses Icon1; of the keys above that is just "error".
  const Glyph = glyph.regular ? Icon1 : Icon2;
  return <Glyph name={glyph.name} size={size} color={color} testID={`track-icon-${icon}`} />;
}

/** The carrier's events, oldest first; the newest closes the line with a ringed dot. */
function EventList({ events }: { events: TrackingEvent[] }) {
  return (
    <Events testID="tracking-events">
      {events.map((event, index) => {
        // With three events, indexes 0 and 1 get a dot and a connecting line, and index 2 gets the
        // ring. A lone event is its own newest, so it has no line.
        const newest = index === events.length - 1;
        // An empty result drops both the date and the space after it, leaving the message flush
        // left.
        const date = getDayAndMonth(event.created_at);
        // The index is part of the key because two events can share a created_at or lack one.
        return (
          <EventRow key={`${index}-${event.created_at ?? ''}`}>
            <EventRail>
              {newest ? (
                <EventRing testID="tracking-event-newest">
                  <EventLastDot />
                </EventRing>
              ) : (
                <Fragment>
                  <EventDot />
                  <EventLine />
                </Fragment>
              )}
            </EventRail>
            <EventText>
              {date ? <EventDate>{date}</EventDate> : null}
              {date ? ' ' : ''}
              {event.message ?? ''}
            </EventText>
          </EventRow>
        );
      })}
    </Events>
  );
}

/** One entry of the delivery timeline. */
export function TrackItem({
  icon,
  title,
  description,
  date,
  status,
  dataSubItems,
  smallContainer = false,
  showIcon = true,
}: TrackItemProps) {
  const colours = tone(status);
  const Title = smallContainer ? ItemTitleSmall : ItemTitle;
  const Description = smallContainer ? ItemDescriptionSmall : ItemDescription;
  // A missing date skips the formatter, and the empty string then hides the day line.
  const day = date ? getDayAndMonth(date) : '';
  // The icon column is dropped entirely without an icon, so the text moves left. An unknown icon
  // key still keeps its column, with nothing in it. An empty dataSubItems array also counts as
  // present and renders an empty list container.
  return (
    <ItemRow testID="track-item">
      {showIcon && icon ? (
        <IconColumn>
          <EntryIcon icon={icon} color={colours.icon} size={smallContainer ? 20 : 24} />
        </IconColumn>
      ) : null}
      <TextColumn>
        <Title ink={colours.title}>{title}</Title>
        {description ? <Description>{description}</Description> : null}
        {day ? <ItemDate>{day}</ItemDate> : null}
        {dataSubItems ? <EventList events={dataSubItems} /> : null}
      </TextColumn>
    </ItemRow>
  );
}
