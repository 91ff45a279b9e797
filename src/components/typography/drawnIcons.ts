import type { IconDefinition, IconName } from '@fortawesome/fontawesome-svg-core';

// Glyphs the free sets lack, drawn for the app on the sets' 512-unit grid (one path each, holes
// wound the other way) so that they draw by name like any other icon of the solid family.

const drawn = (iconName: string, path: string): IconDefinition => ({
  prefix: 'fas',
  iconName: iconName as IconName,
  icon: [512, 512, [], '', path],
});

/** A school backpack: the carrying loop, the bag and its front pocket with a buckle. */
export const fasBackpack = drawn(
  'backpack',
  'M192 112V80A64 64 0 0 1 320 80V112H288V80A32 32 0 0 0 224 80V112Z' +
    'M176 112H336A80 80 0 0 1 416 192V448A32 32 0 0 1 384 480H128A32 32 0 0 1 96 448V192A80 80 0 0 1 176 112Z' +
    'M184 288A24 24 0 0 0 160 312V392A24 24 0 0 0 184 416H328A24 24 0 0 0 352 392V312A24 24 0 0 0 328 288Z' +
    'M240 304H272V352H240Z',
);

/** A closed book with a heart on its cover and its pages showing below. */
export const fasBookHeart = drawn(
  'book-heart',
  'M144 32H400A16 16 0 0 1 416 48V384A16 16 0 0 1 400 400H144A48 48 0 0 1 96 352V80A48 48 0 0 1 144 32Z' +
    'M256 300L338 218A44 44 0 1 0 256 196A44 44 0 1 0 174 218Z' +
    'M112 432H416V480H144A32 32 0 0 1 112 448Z',
);
