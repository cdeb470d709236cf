import type { TranslationKey } from '../i18n/messages';

/** One piece of an article's body, a catalogue text or a picture, with the space above it (the first: below the divider). */
export type BodyItem = { gapAbove: number } & ({ text: TranslationKey } | { picture: string; width: number; height: number });

/** The constants that make one guide article out of the shared layout. */
export interface Article {
  title: TranslationKey;
  titleSelectable: boolean;
  headerPicture: string;
  themeColor: string;
  pagePicture: { src: string; size: number };
  headingGap: number;
  dividerIndent: number;
  body: readonly BodyItem[];
  dial: { main: string; contact: string; rate: string; share: string };
}

const PAGE_PICTURE = { src: 'assets/about_mushrooms/mushrooms_page.png', size: 180 };

export const ABOUT_MUSHROOMS: Article = {
  title: 'mushrooms',
  titleSelectable: false,
  headerPicture: 'assets/about_mushrooms/arastirma2.png',
  themeColor: '#8CC6F9',
  pagePicture: PAGE_PICTURE,
  headingGap: 25,
  dividerIndent: 70,
  body: [
    { text: 'mushroomstext', gapAbove: 25 },
    { picture: 'assets/about_mushrooms/mantar_bolge.png', width: 373, height: 392, gapAbove: 0 },
    { text: 'mushroomstext2', gapAbove: 15 },
  ],
  dial: { main: '#8C76F9', contact: '#8CA8F9', rate: '#8C94F9', share: '#8CA8F9' },
};

export const POISONOUS_MUSHROOMS: Article = {
  title: 'poisonousmushrooms',
  titleSelectable: false,
  headerPicture: 'assets/about_mushrooms/arastirma3.png',
  themeColor: '#F5B1A3',
  pagePicture: PAGE_PICTURE,
  headingGap: 20,
  dividerIndent: 15,
  body: [{ text: 'poisnoustext', gapAbove: 25 }],
  dial: { main: '#F5B1A3', contact: '#F29D8F', rate: '#F29D8F', share: '#FFA7A3' },
};

export const EDIBLE_MUSHROOMS: Article = {
  title: 'ediblemushrooms',
  titleSelectable: true,
  headerPicture: 'assets/about_mushrooms/arastirma.png',
  themeColor: '#FAD37F',
  pagePicture: PAGE_PICTURE,
  headingGap: 30,
  dividerIndent: 35,
  body: [{ text: 'edibletext', gapAbove: 25 }],
  dial: { main: '#FAD37F', contact: '#FAD37F', rate: '#FAD37F', share: '#FAE77F' },
};

export const MEDICAL_ASSISTANCE: Article = {
  title: 'medicalassitance',
  titleSelectable: false,
  headerPicture: 'assets/about_mushrooms/arastirma4.png',
  themeColor: '#60B6E9',
  pagePicture: { src: 'assets/about_mushrooms/medical.gif', size: 100 },
  headingGap: 20,
  dividerIndent: 35,
  body: [{ text: 'medicaltext', gapAbove: 0 }],
  dial: { main: '#60B6E9', contact: '#60B6E9', rate: '#60B6E9', share: '#6098F3' },
};
