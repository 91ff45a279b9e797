import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Controller, useFormContext, useWatch } from 'react-hook-form';

import { Analytics, AppsFlyer } from '../../utils/analytics';
import { categoryCards } from '../categories/cards';
import { Categories } from '../categories/Categories';
import { tw } from '../theme/tailwind';
import { calculateAge, getCategoryByAge } from './age';
import { Error } from './Error';
import { dateRender, renderGenderSelect } from './fieldRenders';
import { HiperLink, Label } from './styles';
import { TextInputController } from './TextInputController';

type ChildBlockProps = {
  child: string;
  disabled?: boolean;
  /** The category was tapped: the caller opens its chooser for `child`. */
  onChangeCategory: (child: string) => void;
};

const ChangeCategory = tw(HiperLink)`text-center w-full mt-1`;

const CLUB_GROUP = { content_group: 'pipolu club', custom_content_group: 'pipolu club' };

/** The reading category suggested by the child's birthday, with a way into the category chooser. */
export function SugestedCategory({ child, disabled, onChangeCategory }: ChildBlockProps) {
  const base = `children.${child}`;
  const { control, setValue, clearErrors, getValues, watch } = useFormContext();
  const [birthday, category, gender] = useWatch({
    control,
    name: [`${base}.birthday`, `${base}.category`, `${base}.gender`],
  }) as [unknown, string | undefined, number | undefined];
  const [selected, setSelected] = useState('');
  // Renewed at every birthday write, even of the same date, so the card is drawn anew.
  const [generation, setGeneration] = useState(0);
  const mounted = useRef(false);

  // The form hands out copies of its values, so a birthday's identity says nothing about whether
  // it was written again: the rule listens to the writes themselves.
  useEffect(() => {
    const show = (code: string, birthday: unknown) => {
      setSelected(code);
      setGeneration((n) => n + 1);
      clearErrors(`${base}.birthday`);
      const card = categoryCards().find((item) => item.selected === code);
      if (birthday && card) {
        Analytics.logEvent('view_content', {
          content_type: 'reader category',
          selected_content_id: card.otherName,
          reader_category: card.otherName,
          ...CLUB_GROUP,
        });
      }
    };
    const suggest = (birthday: unknown) => {
      const code = getCategoryByAge(calculateAge(birthday as Date));
      setValue(`${base}.category`, code);
      show(code, birthday);
    };
    // A block drawn again (a return to the step, a second child added back) keeps the category
    // the parent chose: only a new birth date suggests another.
    const held = getValues(`${base}.category`) as unknown;
    if (typeof held === 'string' && held !== '') show(held, getValues(`${base}.birthday`));
    else suggest(getValues(`${base}.birthday`));
    const subscription = watch((values, { name }) => {
      if (name === `${base}.birthday`) suggest(getValues(`${base}.birthday`));
    });
    return () => subscription.unsubscribe();
  }, [base, clearErrors, getValues, setValue, watch]);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setSelected(category ?? '');
  }, [category]);

  if (!birthday) return null;
  return (
    <>
      <Label>Categoria sugerida</Label>
      <TouchableOpacity
        testID={`${base}.category-target`}
        disabled={disabled}
        onPress={() => {
          AppsFlyer.for('KidsPage_Change_Category').record();
          Analytics.logEvent('select_content', {
            content_type: 'button',
            clicked_button_name: 'alterar categoria',
            clicked_button_id: 'alterar categoria',
            ...CLUB_GROUP,
          });
          onChangeCategory(child);
        }}
      >
        <Categories
          key={`${generation}-${selected}`}
          selected={selected}
          disabled
          childGender={gender}
        />
        {disabled ? null : <ChangeCategory>Alterar categoria</ChangeCategory>}
      </TouchableOpacity>
      <Error name={`${base}.category`} />
    </>
  );
}

/** The child block of the club checkout: name, birthday, gender and the suggested category. */
export function ChildForm({ child, disabled, onChangeCategory }: ChildBlockProps) {
  const base = `children.${child}`;
  const { control } = useFormContext();
  return (
    <View>
      <Label>Nome da criança*</Label>
      <TextInputController
        name={`${base}.name`}
        testID={`${base}.name`}
        disabled={disabled}
        onFocusText={() => AppsFlyer.for('KidsPage_NameClick').record()}
      />
      <Label>Qual é a data de nascimento da criança?*</Label>
      <Controller
        control={control}
        name={`${base}.birthday`}
        render={(binding) =>
          dateRender(binding, disabled, () => AppsFlyer.for('KidsPage_BirthdayClick').record())
        }
      />
      <Error name={`${base}.birthday`} />
      <Label>O pequeno leitor é?*</Label>
      <Controller
        control={control}
        name={`${base}.gender`}
        render={(binding) =>
          renderGenderSelect(binding, disabled, () =>
            AppsFlyer.for('KidsPage_GenderClick').record(),
          )
        }
      />
      <Error name={`${base}.gender`} />
      <SugestedCategory child={child} disabled={disabled} onChangeCategory={onChangeCategory} />
    </View>
  );
}
