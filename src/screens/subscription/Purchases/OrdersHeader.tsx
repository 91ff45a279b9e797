import { ScreenHeader } from '../../../components/ScreenHeader';
import { colors } from '../../../components/theme/theme';
import { header, headerBack } from './styles';

/** The store orders' header, over the list and over one order alike. */
export function OrdersHeader({ title }: { title: string }) {
  return (
    <ScreenHeader
      title={title}
      tint={colors.white}
      iconSize={24}
      style={header}
      backStyle={headerBack}
    />
  );
}
