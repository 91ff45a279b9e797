import type { ReactNode } from 'react';

import { ScreenHeader } from '../../components/ScreenHeader';
import { tailwind } from '../../components/theme/homeTailwind';

// The header over a page of the club's sites: a chevron in the page's colour on a white bar, or,
// on a coloured screen that already keeps clear of the status bar, straight under its top.
const onWhite = tailwind('bg-white pb-3');
const onColour = tailwind('pt-0');
const back = { ...tailwind('pr-4 py-1'), width: 'auto' as const };

export function SitePageHeader({
  tint,
  backTestID,
  onBack,
  coloured = false,
  children,
}: {
  tint: string;
  backTestID: string;
  onBack?: () => void;
  coloured?: boolean;
  children?: ReactNode;
}) {
  return (
    <ScreenHeader
      tint={tint}
      iconSize={24}
      onBack={onBack}
      backTestID={backTestID}
      style={coloured ? onColour : onWhite}
      backStyle={back}
    >
      {children}
    </ScreenHeader>
  );
}
