/** One file the asset script writes, and the source it is drawn from. */
export interface AssetJob {
  /** Path of the output, from the project root. */
  output: string;
  /** Path of the source under assets-src/, with `#name` for a named export of a module. */
  source: string;
  width: number;
  height: number;
  /** Flatten onto white and drop the alpha channel. */
  opaque?: boolean;
  /** Full-colour PNG where a palette would band gradients. */
  trueColour?: boolean;
  /** Sizes packed into one ICO file. */
  icoSizes?: readonly number[];
}

/** Pictures are rendered at three times the size the screens show them. */
const x3 = (size: number): number => size * 3;

const square = (output: string, source: string, shown: number, extra: Partial<AssetJob> = {}): AssetJob => ({
  output,
  source,
  width: x3(shown),
  height: x3(shown),
  ...extra,
});

/** Header pictures are asked for at 300 to 450 but bounded by the 300-high band. */
const HEADER = 300;
const TAB_ICON = 24;
const LIST_ICON = 24;

export const jobs: readonly AssetJob[] = [
  square('public/assets/mushrooms.gif', 'assets-src/mushrooms.ts', 250),
  square('public/assets/Icons/icon_home.png', 'assets-src/Icons/icon_home.svg', TAB_ICON),
  square('public/assets/Icons/icon_mushrooms.png', 'assets-src/Icons/icon_mushrooms.svg', TAB_ICON),
  square('public/assets/Icons/icon_info.png', 'assets-src/Icons/icon_info.svg', TAB_ICON),
  square('public/assets/Icons/icon_settings.png', 'assets-src/Icons/icon_settings.ts', TAB_ICON),
  square('public/assets/info/dikkat.gif', 'assets-src/info/dikkat.ts', 90),
  square('public/assets/info/info_screen.gif', 'assets-src/info/info_screen.ts', 85),
  square('public/assets/info/ayar.gif', 'assets-src/info/ayar.ts', 90),
  square('public/assets/info/info.png', 'assets-src/info/info.ts', HEADER),
  square('public/assets/home_image/arama.png', 'assets-src/home_image/arama.ts', 200),
  square('public/assets/home_image/camera.png', 'assets-src/home_image/camera.svg', 60),
  square('public/assets/home_image/gallery.png', 'assets-src/home_image/gallery.svg', 60),
  square('public/assets/home_image/poisonous.png', 'assets-src/home_image/verdicts.ts#poisonous', 80),
  square('public/assets/home_image/edible.png', 'assets-src/home_image/verdicts.ts#edible', 80),
  square('public/assets/home_image/undefined.png', 'assets-src/home_image/verdicts.ts#undefined', 80),
  square('public/assets/home_image/logo.gif', 'assets-src/home_image/logo.ts', 50),
  square('public/assets/about_mushrooms/mushrooms.png', 'assets-src/about_mushrooms/mushrooms.ts', HEADER),
  square('public/assets/about_mushrooms/mushrooms_list1.png', 'assets-src/about_mushrooms/mushrooms_list1.svg', LIST_ICON),
  square('public/assets/about_mushrooms/mushrooms_list2.png', 'assets-src/about_mushrooms/mushrooms_list2.svg', LIST_ICON),
  square('public/assets/about_mushrooms/mushrooms_list3.png', 'assets-src/about_mushrooms/mushrooms_list3.svg', LIST_ICON),
  square('public/assets/about_mushrooms/mushrooms_list4.png', 'assets-src/about_mushrooms/mushrooms_list4.svg', LIST_ICON),
  square('public/assets/about_mushrooms/arastirma.png', 'assets-src/about_mushrooms/arastirma.ts', HEADER),
  square('public/assets/about_mushrooms/arastirma2.png', 'assets-src/about_mushrooms/arastirma2.ts', HEADER),
  square('public/assets/about_mushrooms/arastirma3.png', 'assets-src/about_mushrooms/arastirma3.ts', HEADER),
  square('public/assets/about_mushrooms/arastirma4.png', 'assets-src/about_mushrooms/arastirma4.ts', HEADER),
  square('public/assets/about_mushrooms/mushrooms_page.png', 'assets-src/about_mushrooms/mushrooms_page.ts', 180),
  square('public/assets/about_mushrooms/medical.gif', 'assets-src/about_mushrooms/medical.ts', 100),
  { output: 'public/assets/about_mushrooms/mantar_bolge.png', source: 'assets-src/about_mushrooms/mantar_bolge.ts', width: x3(373), height: x3(392) },
  square('public/assets/settings/settings.png', 'assets-src/settings/settings.ts', HEADER),
  square('public/assets/settings/settings.gif', 'assets-src/settings/settings_globe.ts', 120),
  square('public/assets/settings/share.png', 'assets-src/settings/share.svg', 40),
  square('public/assets/language_icon/turkey.png', 'assets-src/language_icon/flags.ts#turkey', 45),
  square('public/assets/language_icon/english.png', 'assets-src/language_icon/flags.ts#english', 45),
  square('public/assets/language_icon/spain.png', 'assets-src/language_icon/flags.ts#spain', 45),
  square('public/assets/social_media/facebook.png', 'assets-src/social_media/brands.ts#facebook', 45),
  square('public/assets/social_media/whatsapp.png', 'assets-src/social_media/brands.ts#whatsapp', 45),
  square('public/assets/social_media/instagram.png', 'assets-src/social_media/brands.ts#instagram', 45),
  square('public/assets/social_media/github.png', 'assets-src/social_media/brands.ts#github', 45),
  square('public/assets/social_media/google_play.png', 'assets-src/social_media/brands.ts#googlePlay', 40),
  square('public/assets/social_media/gmail.png', 'assets-src/social_media/brands.ts#gmail', 40),
  { output: 'public/assets/loading.json', source: 'assets-src/loading.ts', width: 120, height: 120 },
  { output: 'public/icons/icon-192.png', source: 'assets-src/app/icon.ts#rounded', width: 192, height: 192, trueColour: true },
  { output: 'public/icons/icon-512.png', source: 'assets-src/app/icon.ts#rounded', width: 512, height: 512, trueColour: true },
  { output: 'public/icons/icon-maskable-512.png', source: 'assets-src/app/icon.ts#maskable', width: 512, height: 512, opaque: true, trueColour: true },
  { output: 'public/icons/apple-touch-icon.png', source: 'assets-src/app/icon.ts#square', width: 180, height: 180, opaque: true, trueColour: true },
  { output: 'public/icons/favicon.ico', source: 'assets-src/app/icon.ts#rounded', width: 48, height: 48, icoSizes: [16, 32, 48], trueColour: true },
  { output: 'resources/icon.png', source: 'assets-src/app/icon.ts#square', width: 1024, height: 1024, opaque: true, trueColour: true },
  { output: 'resources/icon-foreground.png', source: 'assets-src/app/icon.ts#foreground', width: 1024, height: 1024, trueColour: true },
  { output: 'resources/icon-background.png', source: 'assets-src/app/icon.ts#background', width: 1024, height: 1024, opaque: true, trueColour: true },
  { output: 'resources/splash.png', source: 'assets-src/app/icon.ts#splash', width: 2732, height: 2732, opaque: true },
];
