import {
  findIconDefinition,
  type IconDefinition,
  type IconName,
  type IconPrefix,
} from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';

import './iconSet';

// What drawing an icon by name takes: the set, its look-up and the vector view. In the browser
// this is a chunk of its own (see drawingSource.web.ts).

export { FontAwesomeIcon };

/** The drawing for a family and name; the free regular family lacks many icons, so those use the solid one. */
export function findIcon(type: string, name: string): IconDefinition | undefined {
  const lookup = (prefix: string) =>
    findIconDefinition({ prefix: prefix as IconPrefix, iconName: name as IconName }) as
      IconDefinition | undefined;
  return lookup(type) ?? (type === 'far' ? lookup('fas') : undefined);
}
