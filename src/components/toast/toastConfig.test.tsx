import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { argb, drawnIcons, iconId } from '../testing';
import { toastConfig } from './toastConfig';

function show(type: string, params: Partial<ToastConfigParams<unknown>> = {}) {
  const hide = jest.fn();
  render(<>{toastConfig[type]({ hide, ...params } as unknown as ToastConfigParams<unknown>)}</>);
  return hide;
}
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('banner toasts', () => {
  it.each([
    ['errorV2', '#EA2E66'],
    ['successV2', '#00BB8E'],
    ['infoV2', '#EB7C1E'],
  ])('%s has its default background', (type, colour) => {
    show(type, { text1: 'Pronto' });
    expect(flat('toast-banner').backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Pronto').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '700',
      fontSize: 14,
    });
  });

  it('"errorV2" with the info icon is a red banner with a white icon and text filling the row', () => {
    show('errorV2', { text1: 'Falhou', props: { icon: 'infoCircle' } });
    expect(drawnIcons()).toEqual([{ icon: iconId('fas', 'info-circle'), color: argb('#ffffff') }]);
    expect(StyleSheet.flatten(screen.getByText('Falhou').props.style).flex).toBe(1);
  });

  it('takes the caller colours', () => {
    show('successV2', {
      text1: 'Copiado',
      props: { icon: 'check', backgroundColor: '#000', textColor: '#111' },
    });
    expect(flat('toast-banner').backgroundColor).toBe('#000');
    expect(StyleSheet.flatten(screen.getByText('Copiado').props.style).color).toBe('#111');
    expect(StyleSheet.flatten(screen.getByText('Copiado').props.style).flex).toBeUndefined();
  });

  it.each(['heart', 'toString'])('shows the text alone for the unknown icon %s', (icon) => {
    show('infoV2', { text1: 'Cupom removido', props: { icon } });
    expect(drawnIcons()).toEqual([]);
    expect(screen.getByText('Cupom removido')).toBeTruthy();
  });
});

describe('snack toasts', () => {
  it.each([
    ['snackDisableParentalControl', 'Nunito Medium'],
    ['snackSimpleParentalControl', 'Nunito Regular'],
    ['snackSaveContent', 'Nunito Medium'],
    ['snackSaveAvaliateContent', 'Nunito Medium'],
  ])('%s shows its message alone in %s without options', (type, face) => {
    show(type, { props: { message: 'Agradecemos sua avaliação.' } });
    expect(
      StyleSheet.flatten(screen.getByText('Agradecemos sua avaliação.').props.style).fontFamily,
    ).toBe(face);
    expect(screen.queryByText('Desativar')).toBeNull();
    expect(screen.queryByText('Acessar salvos')).toBeNull();
    expect(screen.queryByTestId('toast-close')).toBeNull();
  });

  it('hides the snack before turning parental control off', () => {
    const calls: string[] = [];
    const hide = show('snackDisableParentalControl', {
      props: {
        message: 'O Controle Parental \nainda está ativo.',
        onInactive: () => calls.push('off'),
        onClose: true,
      },
    });
    hide.mockImplementation(() => calls.push('hide'));
    fireEvent.press(screen.getByText('Desativar'));
    expect(calls).toEqual(['hide', 'off']);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('opens the saved items from "snackSaveContent"', () => {
    const action = jest.fn();
    const hide = show('snackSaveContent', { props: { message: 'Salvo', action } });
    fireEvent.press(screen.getByText('Acessar salvos'));
    expect(hide).toHaveBeenCalled();
    expect(action).toHaveBeenCalled();
  });

  it('never shows a link or close button on the simple snacks', () => {
    show('snackSimpleParentalControl', {
      props: {
        message: 'Controle Parental ativado.',
        onClose: true,
        action: jest.fn(),
        onInactive: jest.fn(),
      },
    });
    expect(screen.queryByTestId('toast-close')).toBeNull();
    expect(screen.queryByText('Desativar')).toBeNull();
  });
});
