// Test helpers for reading what the kit drew.
import { library } from '@fortawesome/fontawesome-svg-core';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppsFlyer } from '../utils/analytics';
import { findIcon } from './typography/iconDrawing';

type Definitions = Record<string, Record<string, [number, number, unknown, string, string]>>;

let byPath: Map<string, string> | undefined;

function iconOfPath(d: string): string {
  if (!byPath) {
    byPath = new Map();
    const definitions = (library as unknown as { definitions: Definitions }).definitions;
    for (const [prefix, icons] of Object.entries(definitions)) {
      for (const [name, icon] of Object.entries(icons)) {
        const id = `${prefix}:${findIcon(prefix, name)?.iconName ?? name}`;
        if (!byPath.has(icon[4])) byPath.set(icon[4], id);
      }
    }
  }
  return byPath.get(d) ?? 'unknown';
}

/** The icons drawn under `root`, as "far:heart" with their fill as an ARGB number. */
export function drawnIcons(
  root: ReactTestInstance = screen.UNSAFE_root,
): { icon: string; color?: number }[] {
  return root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.bbWidth === 'number')
    .map((svg) => {
      const host = (node: ReactTestInstance) => typeof node.type === 'string';
      const path = svg.findAll((node) => host(node) && typeof node.props.d === 'string')[0];
      const group = svg.findAll((node) => host(node) && node.props.fill?.payload !== undefined)[0];
      const color = path?.props.fill?.payload ?? group?.props.fill.payload;
      return { icon: iconOfPath(path?.props.d), color };
    });
}

/** "far:heart" for a family and name, in the set's own spelling ("check-circle" is "circle-check"). */
export function iconId(type: 'far' | 'fas', name: string): string {
  const definition = findIcon(type, name);
  if (!definition) throw new Error(`no icon ${type} ${name}`);
  return `${definition.prefix}:${definition.iconName}`;
}

/** The ARGB number the vector view gets for a "#RRGGBB" fill. */
export function argb(hex: string): number {
  return (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
}

export type RecordedAppsFlyerEvent = { name: string; values?: Record<string, unknown> };

/**
 * Replaces the attribution events with a list (filled in the order they are built), so a test
 * reads them without granting the tracking permission. Restored by `jest.restoreAllMocks`.
 */
export function recordAppsFlyerEvents(): RecordedAppsFlyerEvent[] {
  const events: RecordedAppsFlyerEvent[] = [];
  jest.spyOn(AppsFlyer, 'for').mockImplementation((name: string) => {
    const entry: RecordedAppsFlyerEvent = { name };
    events.push(entry);
    const event = {
      attributes: (values: Record<string, unknown>) => ((entry.values = values), event),
      record: async () => undefined,
    };
    return event as unknown as ReturnType<typeof AppsFlyer.for>;
  });
  return events;
}
