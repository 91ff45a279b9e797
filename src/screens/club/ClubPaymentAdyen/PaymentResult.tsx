/*
 * Draws what the buyer sees while the payment is out and once it has ended: a waiting view, a
 * success view or a failure view, picked by `result` alone. It keeps no state of its own. Presses
 * go back to the payment step through the callbacks, apart from the support link, which calls
 * `SendToSuport` directly. After a success the reminder tiles follow below the message and leave
 * through the same `onExit` as the main button.
 */
import { ActivityIndicator, ScrollView } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { LIcon2, MIcon2 } from '../../../components/typography';
import { SendToSuport } from '../../../utils/formatters';
import { ClubHeader } from '../ClubHeader';
import { ClubStepper } from '../ClubStepper';
import {
  GreenButton,
  GreenHeading,
  LaterLink,
  PurpleHeading,
  RedButton,
  RedHeading,
  Reminder,
  ReminderHeading,
  ResultBody,
  ResultButtonLabel,
  ResultScreen,
  ResultText,
  Strong,
  SpinnerBox,
  SupportLink,
  Tile,
  TilesRow,
  TileText,
} from './styles';

/**
 * These are the non-null values of `shownResult` in the flow, and the payment step passes that
 * value in without mapping it. A new outcome there needs a member here and a block in the screen,
 * or the body stays empty.
 */
export type PaymentResultKind = 'loading' | 'success' | 'fail_payment' | 'fail_cpf';

/**
 * JSX drops the line break between a string and the `<Strong>` or link after it, so the strings
 * carry their own joining space. Being non-breaking, it also keeps the words on both sides of the
 * join together on one line.
 */
const NBSP = '\u00A0';

/**
 * `onRetry` is reachable from the failure view alone, `onExit` from success and failure. While
 * loading, the body offers no button, so the header's `onBack` is the one callback left.
 */
type Props = {
  result: PaymentResultKind;
  onExit: () => void;
  onRetry: () => void;
  onBack: () => void;
};

function Reminders({ onExit }: { onExit: () => void }) {
  // Each `text` holds three parts: plain, bold, plain. The markup adds a space after the first
  // part only, so a third part brings its own: 'Dicas para', bold 'enriquecer a leitura', then a
  // space and 'de cada livro'. An empty third part draws nothing. The icon name doubles as the
  // list key and must stay unique among the tiles.
  const tiles = [
    {
      color: colors['extralight-purple'],
      icon: 'credit-card',
      text: ['Descontos exclusivos na', 'Loja Pipolu', ''],
    },
    {
      color: colors.palepink,
      icon: 'book-reader',
      text: ['Dicas para', 'enriquecer a leitura', `${NBSP}de cada livro`],
    },
    {
      color: colors.lightmint,
      icon: 'mobile-alt',
      text: ['Ebooks interativos e audiobooks', 'exclusivos', ''],
    },
  ];
  return (
    <Reminder>
      <ReminderHeading>Só para lembrar!</ReminderHeading>
      <ResultText>
        {`Algumas vantagens de ser${NBSP}`}
        <Strong>assinante Pipolu</Strong>
      </ResultText>
      <TilesRow>
        {tiles.map((tile) => (
          <Tile key={tile.icon} paint={tile.color} onPress={onExit}>
            <MIcon2 name={tile.icon} color={colors.purple} />
            <TileText>
              {`${tile.text[0]}${NBSP}`}
              <Strong>{tile.text[1]}</Strong>
              {tile.text[2]}
            </TileText>
          </Tile>
        ))}
      </TilesRow>
    </Reminder>
  );
}

/** The screen that takes the payment step's place while paying and after. */
export function PaymentResult({ result, onExit, onRetry, onBack }: Props) {
  // Both failures share the icon, heading, retry button and way out; only the message differs.
  // With this flag the three blocks below exclude one another.
  const failed = result === 'fail_payment' || result === 'fail_cpf';
  return (
    <ResultScreen testID={`payment-result-${result}`}>
      <ClubStepper step={4} inert />
      <ClubHeader title="Pagamento" onBack={onBack} />
      <ScrollView>
        <ResultBody>
          {result === 'loading' ? (
            <>
              <LIcon2 name="dolly" color={colors.purple} />
              <PurpleHeading>Estamos finalizando sua assinatura ...</PurpleHeading>
              <ResultText>
                {`É rapidinho, em segundos você fará parte do${NBSP}`}
                <Strong>maior clube de assinaturas de livros infantis.</Strong>
              </ResultText>
              <SpinnerBox>
                <ActivityIndicator size="large" color={colors.purple} />
              </SpinnerBox>
            </>
          ) : null}
          {result === 'success' ? (
            <>
              <LIcon2 name="circle-check" color={colors.green} />
              <GreenHeading>Sua assinatura foi efetuada com sucesso!</GreenHeading>
              <ResultText>
                {`Oba! Agora você faz parte do${NBSP}`}
                <Strong>maior clube de assinaturas de livros infantis do Brasil</Strong>, temos
                certeza que você vai adorar essa experiência!
              </ResultText>
              <GreenButton onPress={onExit}>
                <ResultButtonLabel>Voltar para o App</ResultButtonLabel>
              </GreenButton>
            </>
          ) : null}
          {failed ? (
            <>
              <LIcon2 name="sad-tear" color={colors.red} />
              <RedHeading>Algo deu errado</RedHeading>
              {result === 'fail_cpf' ? (
                <ResultText>{'Ops, parece que está faltando \nseu CPF!'}</ResultText>
              ) : (
                <ResultText>
                  {`Ops, aconteceu um erro com o pagamento da sua assinatura! Por favor, revise seus dados ou altere a forma de pagamento. Se o erro persistir,${NBSP}`}
                  <SupportLink onPress={() => void SendToSuport()} accessibilityRole="link">
                    entre em contato com a gente.
                  </SupportLink>
                </ResultText>
              )}
              <RedButton onPress={onRetry}>
                <ResultButtonLabel>Tentar novamente</ResultButtonLabel>
              </RedButton>
              <LaterLink onPress={onExit} accessibilityRole="link">
                Deixar para depois
              </LaterLink>
            </>
          ) : null}
        </ResultBody>
        {result === 'success' ? <Reminders onExit={onExit} /> : null}
      </ScrollView>
    </ResultScreen>
  );
}
