/*
 * Shows the category cards for one child of the checkout form and leaves the result in that shared
 * form, not in the navigation result. The route's child key picks the branch of the form that
 * useWatch reads and onChange writes, so a tap is stored at once and comes back as the selected
 * card. Continuar only reports the stored code and goes back; the header's back action leaves
 * without that report but keeps the choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { Button } from '../../../components/Button';
import { categoryCards } from '../../../components/categories/cards';
import { Categories } from '../../../components/categories/Categories';
import type { ClubScreenProps } from '../../../navigation/types';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import type { ClubFormValues } from '../formValues';
import { CLUB_GROUP, StepFrame } from '../stepKit';

type Props = ClubScreenProps<'CLUB_CATEGORY_CHOSER'>;
type ChildKey = 'child1' | 'child2';

/** Picks any reading category for one child; the choice goes straight into the form. */
export function CategoryChooserScreen({ route, navigation }: Props) {
  // A missing param or any value other than 'child2' falls back to child1, so the form paths below
  // are built from a known key.
  const child: ChildKey = route.params?.child === 'child2' ? 'child2' : 'child1';
  const { control, setValue, getValues } = useFormContext<ClubFormValues>();
  const [category, gender] = useWatch({
    control,
    name: [`children.${child}.category`, `children.${child}.gender`],
  });

  useFocusEffect(
    useCallback(() => {
      void Analytics.logScreenView({
        screen_name: 'Category_Choser_View',
        screen_class: 'CategoryChooserScreen',
        content_group: 'pipolu club',
      });
    }, []),
  );

  const onContinue = () => {
    const code = getValues(`children.${child}.category`);
    void AppsFlyer.for('KidsPage_Change_CategoryCompletion')
      .attributes({ category: code })
      .record();
    // Analytics wants the card's otherName, not the code. A code that matches no card, such as an
    // unset one, skips this event, but the screen still goes back.
    const card = categoryCards().find((item) => item.selected === code);
    if (card) {
      void Analytics.logEvent('select_reader_category', {
        content_type: 'reader category',
        selected_content_id: card.otherName,
        reader_category: card.otherName,
        ...CLUB_GROUP,
      });
    }
    navigation.goBack();
  };

  return (
    <StepFrame title="Seleção de categoria" onBack={() => navigation.goBack()}>
      <Categories
        selected={category}
        childGender={gender}
        showColorSelected
        onChange={(code) => setValue(`children.${child}.category`, code)}
      />
      <Button color="purple" title="Continuar" onPress={onContinue} testID="category-continue" />
    </StepFrame>
  );
}
