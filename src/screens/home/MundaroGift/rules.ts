/**
 * Defines the shape of a gift, the wait before one appears and the constant item itself, which the
 * screen's load timer shows once the delay has passed.
 */
export type MundaroGiftItem = {
  image: string;
  title: string;
  description: string;
  skills: string[];
};

/**
 * In milliseconds, and used for the first load and each refresh alike. The test moves its clock by
 * this constant, so changing it keeps the two in step.
 */
export const GIFT_LOAD_DELAY_MS = 1000;

/** The one item the screen shows until the universe's gifts come from a server. */
export const PLACEHOLDER_GIFT: MundaroGiftItem = {
  image:
    'https://firebasestorage.googleapis.com/v0/b/pipolu-app.appspot.com/o/Mundaro%2FitemLuneta.png?alt=media',
  title: 'Luneta',
  description:
    'Com a luneta, as crianças observam o céu, os bichos do quintal e tudo o que está longe. ' +
    'Cada descoberta vira uma história para contar, desenhar e imaginar junto com a família.',
  skills: [
    'Curiosidade',
    'Observação',
    'Imaginação',
    'Curiosidade',
    'Linguagem',
    'Coordenação',
    'Autonomia',
  ],
};
