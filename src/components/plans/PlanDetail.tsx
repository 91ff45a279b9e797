/*
 * Draws one edition's benefits as a coloured card with its picture along the bottom. The edition
 * is settled first, and it then selects the box, the benefit lines and the picture from three
 * tables with the same keys, so a new edition needs an entry in each.
 */
import {
  PlanContentIcon,
  PlanContentTextWrapper,
  PlanWhiteText,
  PlanWhiteTextBold,
  PlanWrapper,
} from '../form/styles';
import { tw } from '../theme/tailwind';
import type { PlanEdition } from './PlanSelectorButton';

/**
 * The bundler resolves require calls from literal paths, so each picture is written out rather
 * than built from the edition's name.
 */
const PICTURES = {
  BIVA: require('../../assets/images/biva.png'),
  ZOLE: require('../../assets/images/zole.png'),
  TIKO: require('../../assets/images/tiko.png'),
};

// Each benefit line: plain text with its highlighted run between the parts.
type Benefit = [before: string, bold: string, after: string];

/**
 * The spaces next to the bold run belong to the strings, and an empty string marks a side without
 * text.
 */
const JOURNEY: Benefit = [
  'Acompanhamento da jornada com o kit e dicas de mediação da leitura pelo ',
  'App Pipolu',
  '',
];
const SURPRISES: Benefit = [
  '',
  'Surpresinhas especiais',
  ' para brincar e estimular o desenvolvimento',
];
const DISCOUNTS: Benefit = ['Descontos exclusivos na ', 'Loja Pipolu', ''];
const ONE_BOOK: Benefit = ['', '01 Livro infantil', ' por mês selecionado por especialistas'];

/**
 * The bold part also serves as the React key of its line, so it must be unique within an edition.
 */
export const PLAN_BENEFITS: Record<PlanEdition, Benefit[]> = {
  BIVA: [
    ['', '02 Livros infantis', ' por mês selecionados por especialistas'],
    JOURNEY,
    SURPRISES,
    DISCOUNTS,
  ],
  ZOLE: [ONE_BOOK, JOURNEY, SURPRISES, DISCOUNTS],
  TIKO: [ONE_BOOK, JOURNEY],
};

/**
 * One top corner is squared off on the first and last boxes; the middle one keeps all four
 * rounded.
 */
const BOXES = {
  BIVA: tw.View`rounded flex-1 mr-2 h-80 bg-purple ${{ borderTopRightRadius: 0 }}`,
  ZOLE: tw.View`rounded flex-1 mr-2 h-80 bg-pink`,
  TIKO: tw.View`rounded flex-1 mr-2 h-80 bg-blue ${{ borderTopLeftRadius: 0 }}`,
};
/**
 * Taken out of the flow and pinned to the box's bottom edge, so long benefit text would run into
 * it rather than push it down.
 */
const Picture = tw.Image`absolute bottom-0 w-full h-32`;

/** The benefits card of an edition over its picture. */
export function PlanDetail({ plan }: { plan?: PlanEdition }) {
  // The value is checked at run time as well as by type: a missing or unknown plan shows ZOLE
  // instead of failing on an absent table entry.
  const edition: PlanEdition = plan && plan in BOXES ? plan : 'ZOLE';
  const Box = BOXES[edition];
  return (
    <PlanWrapper testID={`plan-detail-${edition}`}>
      <Box>
        {PLAN_BENEFITS[edition].map(([before, bold, after]) => (
          <PlanContentTextWrapper key={bold} testID="plan-benefit">
            <PlanContentIcon name="check-circle" size={11} />
            <PlanWhiteText>
              {before}
              <PlanWhiteTextBold>{bold}</PlanWhiteTextBold>
              {after}
            </PlanWhiteText>
          </PlanContentTextWrapper>
        ))}
        <Picture source={PICTURES[edition]} resizeMode="contain" />
      </Box>
    </PlanWrapper>
  );
}
