/*
 * Draws one bar per story and tells each whether it is past, current or future.
 */
import { ProgressRow } from './styles';
import { StoryProgressBar, type BarMode } from './StoryProgressBar';

type Props = {
  count: number;
  currentIndex: number;
  paused: boolean;
  onNext: () => void;
};

/**
 * With 4 stories and current index 2, bars 0 and 1 are past, 2 is current and 3 is future.
 */
const modeOf = (index: number, current: number): BarMode =>
  index < current ? 'past' : index === current ? 'current' : 'future';

/** The row of story bars at the top of the onboarding. */
export function ProgressArray({ count, currentIndex, paused, onNext }: Props) {
  // Touches pass through the row to whatever lies beneath.
  return (
    <ProgressRow pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <StoryProgressBar
          key={index}
          index={index}
          currentIndex={currentIndex}
          mode={modeOf(index, currentIndex)}
          paused={paused}
          onNext={onNext}
        />
      ))}
    </ProgressRow>
  );
}
