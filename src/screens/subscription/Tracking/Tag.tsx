import { Icon2 } from '../../../components';
import { TagPill, TagText } from './styles';
import { colors } from '../../../components/theme/theme';

/** The banner of a kit that came back and waits for the family's address. */
export function Tag() {
  return (
    <TagPill testID="tracking-problem-tag">
      <Icon2 name="ban" size={20} color={colors.red} />
      <TagText>Ocorreu um problema na entrega do seu kit</TagText>
    </TagPill>
  );
}
