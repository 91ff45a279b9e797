import { Icon2, SmIcon2, tw } from '../../components';
import './icons';

type Side = { side: number };
const Frame = tw.View<Side>`${{
  width: ({ side }: Side) => side,
  height: ({ side }: Side) => side,
}}`;
const Corner = tw.View<Side>`absolute bg-white ${{
  right: ({ side }: Side) => -side * 0.2,
  bottom: ({ side }: Side) => -side * 0.2,
  borderRadius: ({ side }: Side) => side,
}}`;

/** A closed box with a check mark on its corner: a kit sent again and on its way. */
export function BoxCheckIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Frame side={size} testID="box-check-icon">
      <Icon2 name="box" size={size} color={color} />
      <Corner side={size}>
        <SmIcon2 name="check-circle" size={size * 0.55} color={color} />
      </Corner>
    </Frame>
  );
}
