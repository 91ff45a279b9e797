/*
 * Renders one child's line in the subscription tab and leads to the form that edits that child.
 * The form route receives only a title and a router name, so the chosen child travels through
 * `subscriptionStore`.
 */
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import type { ChildSnapshot } from '../../../stores/models/subscription';
import { getAgeOrMonthsString, getCategory, getCategoryOtherName } from '../../../utils/formatters';
import { EditButton } from './EditButton';
import { ChildCategory, ChildName, ChildRow, ChildText, Text } from './styles';

/** One registered child: name, age and reading category, with "Editar" when allowed. */
export function Children({
  childData,
  isSubscriber,
}: {
  childData?: ChildSnapshot | null;
  isSubscriber: boolean;
}) {
  const { subscriptionStore } = useStores();
  // The store hook is called above this return, so the hook order is the same with or without a
  // child.
  if (!childData) return null;
  // Turns a null gender into undefined for `getCategory`.
  const gender = childData.gender ?? undefined;
  const age = getAgeOrMonthsString(childData.age);
  return (
    <ChildRow testID={`child-${childData.id}`}>
      <ChildText>
        <Text>
          <ChildName>{childData.name}</ChildName>
          {` ${age ?? ''} `}
          <ChildCategory>{`- ${getCategoryOtherName(childData.category)}`}</ChildCategory>
        </Text>
        <Text>{`Categoria: ${getCategory(childData.category, gender)}`}</Text>
      </ChildText>
      {isSubscriber ? (
        <EditButton
          testID={`child-edit-${childData.id}`}
          onPress={() => {
            // The check is against null and undefined, not truthiness, so an id of 0 still counts.
            // The selection is stored before the form opens.
            if (childData.id !== null && childData.id !== undefined) {
              subscriptionStore.setSelectedChildId(childData.id);
            }
            navigationHandle.navigate(ROUTES_NAMES.MY_ACCOUNT_FORMS, {
              title: 'Editar criança',
              router: 'editChild',
            });
          }}
        />
      ) : null}
    </ChildRow>
  );
}
