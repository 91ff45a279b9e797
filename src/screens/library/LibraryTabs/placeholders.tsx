import { tw } from '../../../components/theme/tailwind';
import { Body1 } from '../../../components/typography';

const Screen = tw.View`flex-1 items-center justify-center bg-white`;

// Stand-ins for the inner tabs that are built on their own; each is swapped for its screen.
function placeholder(name: string) {
  function LibraryTabPlaceholder() {
    return (
      <Screen testID={`library-tab-${name}`}>
        <Body1>{name}</Body1>
      </Screen>
    );
  }
  return LibraryTabPlaceholder;
}

export const Ebooks = placeholder('Ebooks');
