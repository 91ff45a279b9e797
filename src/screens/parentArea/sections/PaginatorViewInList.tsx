import { Dot, Dots } from './styles';

/** One dot per item; every item on screen lights its own dot. */
export function PaginatorViewInList({
  maxPage,
  viewItems,
}: {
  maxPage: number;
  viewItems: readonly { index: number | null }[];
}) {
  const lit = new Set(viewItems.map((item) => item.index));
  return (
    <Dots>
      {Array.from({ length: maxPage }, (_, index) => (
        <Dot key={index} testID={lit.has(index) ? 'dot-on' : 'dot-off'} lit={lit.has(index)} />
      ))}
    </Dots>
  );
}
