/*
 * Draws a fixed error message with an exit and a retry button. It keeps no state, so the reader
 * that shows it must remove it again, usually by clearing its own failure flag in onRetry.
 */
import { navigationHandle } from '../../navigation/navigationHandle';
import {
  ButtonCloseError,
  ButtonCloseErrorLabel,
  ContainerButtons,
  ContainerError,
  ErrorLabel,
} from './EbookPlayer/styles';

/**
 * Without onExit, leaving goes back one screen; a reader passes its own to do otherwise.
 */
type Props = { onRetry: () => void; onExit?: () => void };

/** A book that could not be opened, over whatever its reader drew: leave, or try again. */
export function ReaderFailed({ onRetry, onExit = () => navigationHandle.goBack() }: Props) {
  return (
    <ContainerError testID="ebook-error">
      <ErrorLabel>Não foi possível abrir o livro, tente novamente !</ErrorLabel>
      <ContainerButtons>
        <ButtonCloseError onPress={onExit} accessibilityRole="button" testID="ebook-error-exit">
          <ButtonCloseErrorLabel>Sair</ButtonCloseErrorLabel>
        </ButtonCloseError>
        <ButtonCloseError onPress={onRetry} accessibilityRole="button" testID="ebook-error-retry">
          <ButtonCloseErrorLabel>Tentar Novamente</ButtonCloseErrorLabel>
        </ButtonCloseError>
      </ContainerButtons>
    </ContainerError>
  );
}
