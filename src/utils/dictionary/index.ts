import ptBR from './ptBR';

// There is one language: English look-ups answer from the Portuguese texts.
export { ptBR, ptBR as enUS };
