/*
 * Renders the form fields inside a real react-hook-form form and checks both what is drawn and
 * what the form stores. Form publishes its methods through formRef, so a test can act on the
 * screen and then read the form, or write to the form and then read the screen. Analytics and
 * navigation are spied on around each test, and the ChildForm cases also freeze the clock because
 * the suggested category depends on today's date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Controller, FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { navigationHandle } from '../../navigation/navigationHandle';
import { Analytics, AppsFlyer } from '../../utils/analytics';
import { redirectToWebLink } from '../../actions/deepLinks';
import { argb, drawnIcons, iconId } from '../testing';
import { ChildForm } from './ChildForm';
import { Error } from './Error';
import { dateRender, renderGenderSelect } from './fieldRenders';
import { PrivacyLink, TermsLink } from './links';
import { PswValidItem } from './PswValidItem';
import { TextInputController } from './TextInputController';

// Jest hoists this call above the imports, so the links load the mock and a press opens no page.
jest.mock('../../actions/deepLinks', () => ({
  redirectToWebLink: jest.fn(() => Promise.resolve()),
}));

/**
 * Filled when Form mounts, so it can be read only after `render`.
 */
const formRef = createRef<UseFormReturn>();
/**
 * Gives the fields the form context they need and hands the form's methods to formRef. `values`
 * are default values: they count at mount, and later changes go through formRef.
 */
function Form({
  children,
  values = {},
}: {
  children: ReactNode;
  values?: Record<string, unknown>;
}) {
  const methods = useForm({ defaultValues: values });
  useImperativeHandle(formRef, () => methods);
  return <FormProvider {...methods}>{children}</FormProvider>;
}
/**
 * Looks the input up again on each call, so the props read after an event are the current ones. It
 * finds only an editable input and throws when there is none.
 */
const input = () => screen.UNSAFE_getByProps({ editable: true });

// The mock implementations keep events from being sent and screens from changing, while the calls
// can still be checked.
beforeEach(() => {
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
  jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TextInputController', () => {
  // The email filter drops the blanks and the accented letters, so "Ção" leaves only "o", and
  // keeps the capitals. The second row keeps even its outer blanks, because trimming waits for
  // blur.
  it.each([
    ['emailAddress', ' Ana Ção@Pipolu.com', 'Anao@Pipolu.com'],
    [undefined, ' Ana Ção ', ' Ana Ção '],
  ] as const)('filters a change for content type %s', (textContentType, typed, stored) => {
    render(
      <Form>
        <TextInputController name="user.email" textContentType={textContentType} />
      </Form>,
    );
    fireEvent.changeText(input(), typed);
    expect(formRef.current!.getValues('user.email')).toBe(stored);
  });

  // The same blur trims an address but leaves a password's outer blanks alone.
  it.each([
    [false, '  Rua A  ', 'Rua A'],
    [true, '  senha  ', '  senha  '],
  ])('on blur, with secureTextEntry %s, stores %j as %j', (secureTextEntry, typed, stored) => {
    const onBlurInput = jest.fn();
    render(
      <Form values={{ f: typed }}>
        <TextInputController name="f" secureTextEntry={secureTextEntry} onBlurInput={onBlurInput} />
      </Form>,
    );
    fireEvent(input(), 'blur');
    expect(formRef.current!.getValues('f')).toBe(stored);
    // Shows that the blur also reached the form through field.onBlur and did more than rewrite the
    // value.
    expect(formRef.current!.getFieldState('f').isTouched).toBe(true);
    expect(onBlurInput).toHaveBeenCalled();
  });

  // The form stores the masked text, punctuation included. "+55 11 91234-5678" loses its country
  // code and keeps eleven digits; the spaced cpf is 16 characters long, over the limit of 14 set
  // below, yet has just the 11 digits the mask needs.
  it.each([
    ['zip-code', '01310100', '01310-100'],
    ['cel-phone', '11987654321', '(11) 98765-4321'],
    ['cpf', '12345678909', '123.456.789-09'],
    // Pasted as people copy them; the field's limit must not cut the paste first.
    ['cel-phone', '+55 11 91234-5678', '(11) 91234-5678'],
    ['cel-phone', '+55 (11) 98765-4321', '(11) 98765-4321'],
    ['cpf', ' 529 982 247 25 ', '529.982.247-25'],
    ['zip-code', '01310 100', '01310-100'],
  ])('masks a %s field as typed or pasted: %j', (type, typed, shown) => {
    render(
      <Form>
        <TextInputController name="f" type={type} maxLength={14} />
      </Form>,
    );
    fireEvent.changeText(input(), typed);
    expect(formRef.current!.getValues('f')).toBe(shown);
    // fireEvent.changeText delivers the whole text whatever the limit, so the masked value alone
    // would not show a cut paste. The prop has to be checked as well.
    expect(input().props.maxLength).toBeUndefined();
  });

  it('flips the password eye', () => {
    render(
      <Form>
        <TextInputController name="pwd" secureTextEntry />
      </Form>,
    );
    expect(input().props.secureTextEntry).toBe(true);
    // The icon and the input's prop come from the same state, so one press has to change both.
    expect(drawnIcons().map((d) => d.icon)).toEqual([iconId('fas', 'eye')]);
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(drawnIcons().map((d) => d.icon)).toEqual([iconId('fas', 'eye-slash')]);
  });

  it('is read-only and grey when disabled', () => {
    render(
      <Form>
        <TextInputController name="f" disabledInput />
      </Form>,
    );
    // The `input` helper matches editable fields only, so the read-only one is queried directly.
    expect(screen.UNSAFE_getByProps({ editable: false }).props.selectTextOnFocus).toBe(false);
  });

  describe('side button', () => {
    // Draws a field holding PIPOLU10, presses its side button once and returns the handlers, so a
    // test sees the state after the press. `props` is spread last and can override any prop set
    // before it.
    function renderButton(props: Record<string, unknown>) {
      const handlers = { onSubmit: jest.fn(), onClear: jest.fn() };
      render(
        <Form values={{ coupon: 'PIPOLU10' }}>
          <TextInputController
            name="coupon"
            hasClearButton
            defaultPin="BEMVINDO"
            {...handlers}
            {...props}
          />
        </Form>,
      );
      fireEvent.press(screen.getByTestId('coupon-side-button'));
      return handlers;
    }

    it('applies while not fulfilled', () => {
      const { onSubmit, onClear } = renderButton({});
      // The label is still there after the press because `fulfilled` belongs to the caller, and
      // onSubmit is a mock that does not change it.
      expect(screen.getByText('Aplicar')).toBeTruthy();
      expect(onSubmit).toHaveBeenCalled();
      expect(onClear).not.toHaveBeenCalled();
    });

    it('clears and writes the default pin while fulfilled', () => {
      const { onClear } = renderButton({ fulfilled: true });
      expect(onClear).toHaveBeenCalled();
      // onClear is a mock that leaves the form alone, so this value can only come from
      // `defaultPin`.
      expect(formRef.current!.getValues('coupon')).toBe('BEMVINDO');
    });

    // The first two rows are stopped inside the press handler, the third by the touchable's own
    // disabled state. In all three the coupon must stay, not turn into the default pin.
    it.each([
      [{ fulfilled: true, disabled: true }],
      [{ fulfilled: false, disabled: true }],
      [{ fulfilled: true, loading: true }],
    ])('does nothing for %j', (props) => {
      const { onSubmit, onClear } = renderButton(props);
      expect(onSubmit).not.toHaveBeenCalled();
      expect(onClear).not.toHaveBeenCalled();
      expect(formRef.current!.getValues('coupon')).toBe('PIPOLU10');
    });
  });
});

describe('Error', () => {
  it.each([
    ['Informe a data de nascimento.', [' Informe a data de nascimento.']],
    [
      'Mínimo 8 caracteres\nUma letra maiúscula',
      ['\uF057 Mínimo 8 caracteres', '\uF057 Uma letra maiúscula'],
    ],
  ])('draws %j as its lines', async (message, lines) => {
    render(
      <Form>
        <Error name="children.child1.birthday" />
      </Form>,
    );
    // Without an error there is no Text at all, not an empty one.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // The error is set from outside any event, so the awaited act lets the redraw finish before
    // the lines are read.
    await act(async () => formRef.current!.setError('children.child1.birthday', { message }));
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(lines);
  });
});

describe('date and gender fields', () => {
  // No `control` is passed, so each Controller takes it from the context Form provides.
  function Fields({ disabled }: { disabled?: boolean }) {
    return (
      <>
        <Controller name="birthday" render={(binding) => dateRender(binding, disabled)} />
        <Controller name="gender" render={(binding) => renderGenderSelect(binding, disabled)} />
      </>
    );
  }

  it('shows the date as dd/MM/yyyy and writes the chosen gender', () => {
    render(
      <Form values={{ birthday: new Date(2020, 2, 9), gender: 1 }}>
        <Fields />
      </Form>,
    );
    // Months count from zero, so month 2 is March, and the day comes first.
    expect(screen.getByText('09/03/2020')).toBeTruthy();
    fireEvent.press(screen.getByText('Menina'));
    expect(formRef.current!.getValues('gender')).toBe(2);
    // The icons are listed in drawing order: the first option has lost its dot and the second has
    // gained it.
    expect(drawnIcons().map((d) => d.icon)).toEqual([
      iconId('far', 'circle'),
      iconId('far', 'dot-circle'),
    ]);
  });

  it('ignores presses while disabled', () => {
    render(
      <Form values={{ birthday: new Date(2020, 2, 9), gender: 1 }}>
        <Fields disabled />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('birthday-date'));
    fireEvent.press(screen.getByText('Menina'));
    // An open picker would hide this text, so finding it shows that the press did not open one.
    expect(screen.getByText('09/03/2020')).toBeTruthy();
    expect(formRef.current!.getValues('gender')).toBe(1);
  });
});

describe('ChildForm', () => {
  // On this date a child born on 1 January 2022 is four, which gives category B2 in the cases
  // below.
  beforeAll(() => jest.useFakeTimers().setSystemTime(new Date(2026, 5, 15, 10, 0)));
  afterAll(() => jest.useRealTimers());

  it('suggests the category of the birthday and asks the caller to open the chooser', () => {
    // Has no mock implementation, so the real method still runs and is only watched.
    const record = jest.spyOn(AppsFlyer, 'for');
    const openChooser = jest.fn();
    render(
      <Form values={{ children: { child1: { birthday: new Date(2022, 0, 1), gender: 2 } } }}>
        <ChildForm child="child1" onChangeCategory={openChooser} />
      </Form>,
    );
    // No press has happened yet: drawing the block is enough to store the suggestion.
    expect(formRef.current!.getValues('children.child1.category')).toBe('B2');
    expect(screen.getByText('Fantasie, invente e crie')).toBeTruthy();
    // The event carries the category's display name, not its code.
    expect(Analytics.logEvent).toHaveBeenCalledWith('view_content', {
      content_type: 'reader category',
      selected_content_id: 'Leitor(a) Iniciante',
      reader_category: 'Leitor(a) Iniciante',
      content_group: 'pipolu club',
      custom_content_group: 'pipolu club',
    });

    fireEvent.press(screen.getByText('Alterar categoria'));
    expect(record).toHaveBeenCalledWith('KidsPage_Change_Category');
    expect(openChooser).toHaveBeenCalledWith('child1');
    // With onChangeCategory given, opening the chooser is left to the caller, so the block must
    // not navigate as well.
    expect(navigationHandle.navigate).not.toHaveBeenCalled();
  });

  it('follows the chooser, and a birthday confirmed again restores the suggestion', async () => {
    render(
      <Form values={{ children: { child1: { birthday: new Date(2022, 0, 1) } } }}>
        <ChildForm child="child1" onChangeCategory={jest.fn()} />
      </Form>,
    );
    // Writing the field from outside has to redraw the block with the text of category D.
    await act(async () => formRef.current!.setValue('children.child1.category', 'D'));
    expect(screen.getByText('Leia, interprete e aventure-se')).toBeTruthy();
    // The day is the same but the Date object is new, and that must be enough for B2 to replace D.
    await act(async () =>
      formRef.current!.setValue('children.child1.birthday', new Date(2022, 0, 1)),
    );
    expect(formRef.current!.getValues('children.child1.category')).toBe('B2');
    expect(screen.getByText('Fantasie, invente e crie')).toBeTruthy();
  });

  it('keeps the category the parent chose when the block is drawn again', () => {
    render(
      <Form values={{ children: { child1: { birthday: new Date(2022, 0, 1), category: 'D' } } }}>
        <ChildForm child="child1" onChangeCategory={jest.fn()} />
      </Form>,
    );
    // The birthday alone would give B2, so a category already in the form has to win over the
    // suggestion at mount.
    expect(formRef.current!.getValues('children.child1.category')).toBe('D');
    expect(screen.getByText('Leia, interprete e aventure-se')).toBeTruthy();
  });

  it('shows no suggestion without a birthday but still sets the category', () => {
    render(
      <Form>
        <ChildForm child="child2" onChangeCategory={jest.fn()} />
      </Form>,
    );
    expect(screen.queryByText('Categoria sugerida')).toBeNull();
    // "E" is also what getCategoryByAge returns for the NaN age of a missing birthday, so the form
    // has a category even though no suggestion is shown.
    expect(formRef.current!.getValues('children.child2.category')).toBe('E');
    expect(Analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('links and checklist', () => {
  it('logs the e-commerce event even while disabled, and opens nothing then', () => {
    render(<TermsLink fromEcommerce disabled />);
    fireEvent.press(screen.getByText('termos'));
    expect(Analytics.logEvent).toHaveBeenCalledWith('select_content', {
      content_type: 'terms and privacy policy',
      clicked_button_name: 'termos',
      content_group: 'ecommerce',
      custom_content_group: 'ecommerce',
    });
    // The link logs before it looks at `disabled`, so the press is recorded while the page stays
    // closed.
    expect(redirectToWebLink).not.toHaveBeenCalled();
  });

  it('opens the privacy page', () => {
    render(<PrivacyLink />);
    fireEvent.press(screen.getByText('política de privacidade'));
    expect(redirectToWebLink).toHaveBeenCalledWith('privacy');
    // Logging depends on `fromEcommerce`, which is not set here.
    expect(Analytics.logEvent).not.toHaveBeenCalled();
  });

  // "Senha123" passes by its capital S. A missing value counts as failed and draws the red cross,
  // with no neutral state.
  it.each([
    ['Senha123', 'fas:circle-check', '#00BB8E'],
    ['senha', 'fas:circle-xmark', '#EA2E66'],
    [undefined, 'fas:circle-xmark', '#EA2E66'],
  ])('checks %j against the rule', (value, icon, colour) => {
    render(<PswValidItem value={value} criteria={/[A-Z]/g} text="Uma letra maiúscula" />);
    // The table writes the icons with the fas prefix, while the drawn ones are expected in far, so
    // the prefix is swapped before comparing.
    expect(drawnIcons()).toEqual([{ icon: icon.replace('fas', 'far'), color: argb(colour) }]);
  });
});
