import type { TwConfig } from 'twrnc';

// The app's whole colour vocabulary. Textured colours tint the texture views; the green ones are
// built on the lime of the brand art, not on the button green.
const appColors = {
  purple: '#8700A4',
  texturedpurple: '#8700A4',
  transparentpurple: '#8700A433',
  pink: '#F36078',
  texturedpink: '#F36078',
  transparentpink: '#F3607833',
  orange: '#EB7C1E',
  texturedorange: '#EB7C1E',
  transparentorange: '#EB7C1E33',
  yellow: '#FED800',
  texturedyellow: '#FED800',
  transparentyellow: '#FED80033',
  green: '#00BB8E',
  newGreen: '#00BB8E',
  texturedgreen: '#A6CE39',
  transparentgreen: '#A6CE3933',
  blue: '#00ABB9',
  texturedblue: '#00ABB9',
  transparentblue: '#00ABB933',
  textgrey: '#373737',
  transparentgrey: '#37373799',
  darkgrey: '#828282',
  mediumgrey: '#C4C4C4',
  lightgrey: '#E5E5E5',
  backgroundgrey: '#F7F7F7',
  white: '#FFFFFF',
  red: '#EA2E66',
  yellowTab: '#F4C612',
  blueLink: '#00A3FF',
};

// Names the screens use that the palette above does not define; values picked to sit beside it.
const screenColors = {
  'dark-orange': '#C8620E',
  'extralight-purple': '#F9DDFF',
  'light-gray': '#D1D5DB',
  'light-purple': '#C77FD6',
  lightPurple: '#C77FD6',
  lightblue: '#E0F7F9',
  'new-blue': '#0087FF',
  'new-green': '#00BB8E',
  lightGreen: '#A6CE39',
  transparentgreylight: '#37373733',
  transparentpurpleLight: '#8700A41A',
  'transparentpurple-low': '#8700A480',
  'white-transparent': '#FFFFFF33',
  'white-transparent-medium': '#FFFFFF99',
  'white-transparent-submedium': '#FFFFFF66',
  yellowFeedback: '#FFB800',
  // `text-gray` alone; the `gray-50` … `gray-900` shades stay the default palette's.
  gray: { DEFAULT: '#6B7280' },
};

// Shades the screens draw beyond the palettes above, named by how they look: `greyNN` is a neutral
// grey of NN% lightness; names keep clear of tailwind's own palettes (`indigo-500` and the like).
const shades = {
  black: '#000000',
  grey13: '#212121',
  grey15: '#272727',
  grey19: '#313131',
  grey20: '#333333',
  grey26: '#434343',
  grey29: '#4B4B4B',
  grey31: '#4F4F4F',
  grey40: '#666666',
  grey69: '#B0B0B0',
  grey74: '#BDBDBD',
  grey75: '#C1C1C1',
  grey76: '#C2C2C2',
  grey80: '#CCCCCC',
  grey81: '#CECECE',
  grey85: '#D8D8D8',
  grey93: '#EEEEEE',
  grey94: '#F0F0F0',
  grey95: '#F2F2F2',
  grey96: '#F4F3F4',
  grey97: '#F8F8F9',
  grey98: '#F9FAFB',
  'backgroundgrey-80': '#F7F7F7CC',
  'backgroundgrey-55': '#F7F7F78C',
  transparentcyanLight: '#00ACE21A',
  'black-44': '#00000070',
  slategrey: '#9DA6BA',
  palecyan: '#DCFCFF',
  darkcyan: '#008E9A',
  darkteal: '#005B62',
  crimson: '#BC204F',
  palelime: '#F4FFD6',
  lightlime: '#CDE788',
  darklime: '#7E9F27',
  olive: '#77971E',
  darkolive: '#485B14',
  jade: '#31B361',
  darkgreen: '#258959',
  deepgreen: '#009874',
  brightgreen: '#01BB8E',
  pinegreen: '#008D6B',
  forestgreen: '#004C2B',
  mint: '#C4FFE5',
  softmint: '#D1F1E3',
  lightmint: '#D9F5EE',
  palemint: '#EBFFFA',
  seafoam: '#B8EDE1',
  burntorange: '#BA5900',
  copper: '#D66D14',
  darkgold: '#9F6900',
  gold: '#FBC922',
  sand: '#EDE1A1',
  lightsand: '#F8EB9F',
  lightyellow: '#FFE96C',
  paleyellow: '#FFF5B9',
  cream: '#FFF9D7',
  peach: '#FFEEDF',
  lightpeach: '#FFE1C6',
  blush: '#FFDDE7',
  pinkmist: '#FFDEE4',
  rosewater: '#FFDAE5',
  palepink: '#FDE0E5',
  lavender: '#E3CDFF',
  palelilac: '#F3E0F7',
  orchid: '#C06FD2',
  plum: '#9C227D',
  royalpurple: '#4A00A8',
  darkblue: '#005180',
  paleblue: '#D9F1FF',
  iceblue: '#E6F6FF',
};

export const colors = { ...appColors, ...screenColors, ...shades };

export type ColorName =
  keyof typeof appColors | Exclude<keyof typeof screenColors, 'gray'> | keyof typeof shades;

const fontSize = {
  note: ['0.625rem', '0.75rem'],
  'sm-adapted': ['0.875rem', '1.125rem'],
  'base-adapted': ['1rem', '1.25rem'],
  'lg-adapted': ['1.125rem', '1.5rem'],
  '4xl-adapted': ['2.25rem', '2.5rem'],
  '5xl-adapted': ['3rem', '3.25rem'],
  // Sizes the screens use between the standard steps.
  xsm: ['0.8125rem', '1rem'],
  'xl-lg': ['1.1875rem', '1.625rem'],
  '2.5xl': ['1.6875rem', '2.125rem'],
} satisfies Record<string, [string, string]>;

const spacing: Record<string, string> = {
  '2.5': '0.625rem',
  '13': '3.25rem',
  '22.5': '5.625rem',
  '25': '6.25rem',
  '30': '7.5rem',
  '34': '8.5rem',
  '40': '10rem',
  '47': '11.75rem',
  '50': '12.5rem',
  '70': '17.5rem',
  '127.5': '31.875rem',
  // Steps the screens use in sizes and offsets; same n × 0.25 rem rule.
  '15': '3.75rem',
  '17': '4.25rem',
  '18': '4.5rem',
  '45': '11.25rem',
  '90': '22.5rem',
  '99': '24.75rem',
};

// The object twrnc's `plugin` helper returns, written out: that helper lives in twrnc's main entry,
// which creates (and resolves) a default instance of its own on import.
const verticalAlign: NonNullable<TwConfig['plugins']>[number] = {
  handler: ({ addUtilities }) => {
    addUtilities({
      'vertical-align-auto': { textAlignVertical: 'auto' },
      'vertical-align-top': { textAlignVertical: 'top' },
      'vertical-align-center': { textAlignVertical: 'center' },
      'vertical-align-bottom': { textAlignVertical: 'bottom' },
    });
  },
};

/** The style configuration: one light palette, the default scales extended with the app's own. */
export const theme = {
  darkMode: false as const,
  purge: false as const,
  theme: {
    extend: {
      colors,
      fontSize,
      spacing,
      borderWidth: { '1': '1px' },
      margin: { '1/5': '20%' },
    },
  },
  variants: {},
  plugins: [verticalAlign],
};
