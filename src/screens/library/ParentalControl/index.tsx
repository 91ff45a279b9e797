/*
 * Asks for the product of two small numbers, typed one digit per field, before letting the user go
 * on. Gaining focus draws a question and empties both fields, and a wrong answer does the same.
 * Typing moves from the first field to the second, then drops the focus so the button can be
 * pressed. A right answer goes to the route's redirect, or back when there is none, while the
 * header's chevron leads to the library without a check.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Platform, ScrollView } from 'react-native';

import { Button } from '../../../components/Button';
import { KitTextInput } from '../../../components/theme/baseText';
import { colors } from '../../../components/theme/theme';
import { LIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { remindParentalControl } from '../../../navigation/rootStackEvents';
import { ROUTES_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import '../icons';
import {
  FIRST_QUESTION,
  acceptsAnswerText,
  drawQuestion,
  isRightAnswer,
  redirectAction,
} from './rules';
import {
  Description,
  Fields,
  fieldStyle,
  fullWidth,
  header,
  headerBack,
  noFocusRing,
  QuestionText,
  Screen,
  Sheet,
  sheetContent,
  Title,
} from './styles';
import { KeyboardArea } from '../../../components/KeyboardArea';
import { ScreenHeader } from '../../../components/ScreenHeader';

type Props = { route: RouteProp<RootStackParamList, 'PARENTAL_CONTROL'> };

type Field = 'first' | 'second';

/** The adults-only check between the library and the rest of the app. */
export function ParentalControl({ route }: Props) {
  const { redirect, redirectParams } = route.params ?? {};
  // Shown until the focus effect makes its first draw.
  const [question, setQuestion] = useState(FIRST_QUESTION);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Drives the border colour alone; moving the real focus goes through the two refs.
  const [focused, setFocused] = useState<Field | null>(null);
  const firstRef = useRef<ComponentRef<typeof KitTextInput>>(null);
  const secondRef = useRef<ComponentRef<typeof KitTextInput>>(null);

  // The empty dependency list keeps this function the same across renders. The focus effect runs
  // again when its callback changes, so a fresh function each render would redraw the question
  // without end.
  const newQuestion = useCallback(() => {
    setQuestion(drawQuestion());
    setFirst('');
    setSecond('');
  }, []);

  useFocusEffect(newQuestion);

  const changeFirst = (text: string) => {
    // Returning without a state change leaves the controlled field showing its former text.
    if (!acceptsAnswerText(text)) return;
    setFirst(text);
    secondRef.current?.focus();
  };

  const changeSecond = (text: string) => {
    if (!acceptsAnswerText(text)) return;
    setSecond(text);
    // Both digits are in, so the second field gives up the focus, which also dismisses the
    // keyboard.
    secondRef.current?.blur();
    setFocused(null);
  };

  // Each field is typed afresh: focusing it drops what it held.
  const focus = (field: Field) => () => {
    // With a maximum length of 1, a field that kept its digit would have no room for a new one.
    if (field === 'first') setFirst('');
    else setSecond('');
    setFocused(field);
  };

  const validate = () => {
    // For 3 x 2 the fields must hold "0" and "6". An empty field reads as null, which equals no
    // product, so it takes this path too.
    if (!isRightAnswer(question, first, second)) {
      newQuestion();
      firstRef.current?.focus();
      return;
    }
    // The hand-over is dispatched first and the reminder is started without waiting for it, so the
    // reminder cannot delay the navigation.
    if (redirect) {
      navigationHandle.dispatch(redirectAction(redirect, redirectParams));
      void remindParentalControl();
      return;
    }
    navigationHandle.goBack();
  };

  // Props shared by both inputs; the value, ref and change handler are given separately where each
  // is rendered.
  const field = (name: Field) => ({
    maxLength: 1,
    keyboardType: 'number-pad' as const,
    autoCorrect: false,
    contextMenuHidden: true,
    selectionColor: 'transparent',
    placeholder: '_',
    placeholderTextColor: colors.darkgrey,
    onFocus: focus(name),
    onBlur: () => setFocused(null),
    style: [
      fieldStyle,
      noFocusRing,
      { borderColor: focused === name ? colors.purple : colors.lightgrey },
    ],
  });

  return (
    <Screen testID="parental-control">
      <KeyboardArea behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScreenHeader
          tint={colors.white}
          iconSize={24}
          onBack={() => navigationHandle.dispatch(redirectAction(ROUTES_NAMES.LIBRARY_SCREEN))}
          backTestID="parental-control-back"
          style={header}
          backStyle={headerBack}
        />
        <Sheet>
          <ScrollView
            contentContainerStyle={sheetContent}
            keyboardShouldPersistTaps="handled"
            style={fullWidth}
          >
            <LIcon2 name="user-lock" size={48} color={colors.purple} />
            <Title>Acesso exclusivo para adultos</Title>
            <Description>{'Insira a resposta correta para \n continuar.'}</Description>
            <QuestionText testID="parental-control-question">
              {`${question.a} x ${question.b} = ?`}
            </QuestionText>
            <Fields>
              <KitTextInput
                {...field('first')}
                ref={firstRef}
                value={first}
                onChangeText={changeFirst}
                testID="parental-control-first"
              />
              <KitTextInput
                {...field('second')}
                ref={secondRef}
                value={second}
                onChangeText={changeSecond}
                testID="parental-control-second"
              />
            </Fields>
            <Button
              title="Validar código"
              color="purple"
              accessibilityLabel="Validar código"
              testID="enter"
              onPress={validate}
            />
          </ScrollView>
        </Sheet>
      </KeyboardArea>
    </Screen>
  );
}
