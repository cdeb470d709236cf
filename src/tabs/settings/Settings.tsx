import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PAGE_COLOR } from '../../app/theme';
import { KeepFindsSetting } from '../../finds/KeepFindsSetting';
import { catalogueLocaleId, ENGLISH, htmlLang, SPANISH, TURKISH, type Locale } from '../../i18n/locale';
import type { TranslationKey } from '../../i18n/messages';
import { _launchFacebook, _launchGithub, _launchGooglePlay, _launchInstagram, _launchMail, _launchWhatsApp } from '../../outreach/launch';
import { shareSubject as SHARE_SUBJECT, storePageLink } from '../../outreach/links';
import { _onShare } from '../../outreach/share';
import { useLinkLauncher, type LinkLauncher } from '../../platform/linkLauncher';
import { useNotices } from '../../platform/notices';
import { useShellPlatform } from '../../platform/PlatformContext';
import { cardWidth } from '../../ui/cardWidth';
import { ContentCard } from '../../ui/ContentCard';
import { CurvedHeader } from '../../ui/CurvedHeader';
import { _changeLanguage, delay, WAIT_DIALOG_MS } from './changeLanguage';
import { loadAnimation, useWaitDialog, WaitDialog } from './WaitDialog';

export const shareText = storePageLink;
export const shareSubject = SHARE_SUBJECT;

export const NOTICE_GREEN = '#3FC282';

interface Flag {
  picture: string;
  name: string;
  /** The locale a tap makes current. */
  locale: Locale;
}

export const FLAGS: readonly Flag[] = [
  { picture: 'assets/language_icon/turkey.png', name: 'Türkçe', locale: TURKISH },
  { picture: 'assets/language_icon/english.png', name: 'English', locale: ENGLISH },
  { picture: 'assets/language_icon/spain.png', name: 'Español', locale: SPANISH },
];

interface SocialLink {
  picture: string;
  name: string;
  launch: (launcher: LinkLauncher) => Promise<void>;
}

export const SOCIAL_LINKS: readonly SocialLink[] = [
  { picture: 'assets/social_media/facebook.png', name: 'Facebook', launch: _launchFacebook },
  { picture: 'assets/social_media/whatsapp.png', name: 'WhatsApp', launch: _launchWhatsApp },
  { picture: 'assets/social_media/instagram.png', name: 'Instagram', launch: _launchInstagram },
  { picture: 'assets/social_media/github.png', name: 'GitHub', launch: _launchGithub },
];

function Picture({ src, size, alt = '' }: { src: string; size: number; alt?: string }) {
  return <Box component="img" src={src} alt={alt} sx={{ display: 'block', width: size, height: size, objectFit: 'contain' }} />;
}

/** The ring around the flag of the language shown, dark enough to stand out from the white card. */
const CURRENT_FLAG_RING = '#1A5FA8';

/**
 * A picture that is also a tap target, with a margin around it that takes taps too. A button
 * that stands for a current choice (the language shown) is ringed and read as pressed; a name
 * in a language of its own is read in that language.
 */
function PictureButton({ src, name, lang, pressed, onClick }: { src: string; name: string; lang?: string; pressed?: boolean; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} lang={lang} aria-pressed={pressed} sx={{ p: '8px', borderRadius: '50%', boxShadow: pressed ? `inset 0 0 0 3px ${CURRENT_FLAG_RING}` : 'none' }}>
      <Picture src={src} size={45} alt={name} />
    </ButtonBase>
  );
}

/** A small white card holding a picture and its label, tappable as a whole. */
function Tile({ picture, label, labelSize, onClick }: { picture: string; label: string; labelSize: number; onClick: () => void }) {
  return (
    <ContentCard radius={30} sx={{ minWidth: 110, maxWidth: '100%', m: '10px', overflow: 'hidden' }}>
      <ButtonBase onClick={onClick} sx={{ width: '100%', py: '12px', px: '6px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Picture src={picture} size={40} />
        <Typography sx={{ fontSize: labelSize, fontWeight: 700, textAlign: 'center' }}>{label}</Typography>
      </ButtonBase>
    </ContentCard>
  );
}

function SettingsCard({ heading, top, children }: { heading: TranslationKey; top?: ReactNode; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <ContentCard component="section" radius={30} sx={{ width: cardWidth(330), mx: 'auto', mb: '30px', py: '15px' }}>
      {top}
      <Typography component="h2" sx={{ px: '10px', fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        {t(heading)}
      </Typography>
      <Divider sx={{ mx: '60px', my: '7px', borderColor: '#000000', borderBottomWidth: '1.6px' }} />
      {children}
    </ContentCard>
  );
}

const row = { display: 'flex', justifyContent: 'center', flexWrap: 'wrap' } as const;
const caption = { px: '10px', fontWeight: 700, textAlign: 'center' } as const;

/** The settings screen: language, the makers' pages, sharing, feedback, and whether finds are kept. */
export function Settings() {
  const { t, i18n } = useTranslation();
  const { shareSheet } = useShellPlatform();
  const launcher = useLinkLauncher();
  const notices = useNotices();
  const waitDialog = useWaitDialog();
  const page = useRef<HTMLDivElement>(null);

  // The wait dialog's animation is fetched before any flag is tapped, so it plays as the dialog opens.
  useEffect(() => void loadAnimation(), []);

  const _showAlert = () => waitDialog.show(delay(WAIT_DIALOG_MS));

  const tapFlag = ({ locale }: Flag) => void _changeLanguage(locale, _showAlert);

  const rate = () => {
    void _launchGooglePlay(launcher);
    notices.show(t('toastgoogleplay'), NOTICE_GREEN);
  };

  const contact = () => {
    void _launchMail(launcher);
    notices.show(t('toastmail'), NOTICE_GREEN);
  };

  return (
    // The page is its own scroller, so its box is the screen's rectangle on the display, as sharing needs.
    <Box ref={page} data-testid="screen-settings" sx={{ height: '100%', overflowY: 'auto', bgcolor: PAGE_COLOR }}>
      <CurvedHeader color="#60B6E9" picture="assets/settings/settings.png" pictureSize={410} />
      <Box sx={{ pt: '30px' }}>
        <SettingsCard
          heading="language"
          top={
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Picture src="assets/settings/settings.gif" size={120} />
            </Box>
          }
        >
          <Box sx={row}>
            {FLAGS.map((flag) => (
              <PictureButton
                key={flag.picture}
                src={flag.picture}
                name={flag.name}
                lang={htmlLang(catalogueLocaleId(flag.locale))}
                pressed={catalogueLocaleId(flag.locale) === i18n.language}
                onClick={() => tapFlag(flag)}
              />
            ))}
          </Box>
        </SettingsCard>

        <SettingsCard heading="social">
          <Box sx={row}>
            {SOCIAL_LINKS.map(({ picture, name, launch }) => (
              <PictureButton key={picture} src={picture} name={name} onClick={() => void launch(launcher)} />
            ))}
          </Box>
        </SettingsCard>

        <SettingsCard heading="shareSporvik">
          <Box sx={row}>
            <Tile picture="assets/settings/share.png" label={t('share')} labelSize={14} onClick={() => void _onShare(shareSheet, page.current, shareText, shareSubject)} />
          </Box>
          <Typography sx={{ ...caption, fontSize: 17 }}>{t('share_rate')}</Typography>
        </SettingsCard>

        <KeepFindsSetting />

        <SettingsCard heading="feedback">
          <Box sx={row}>
            <Tile picture="assets/social_media/google_play.png" label={t('rate')} labelSize={17} onClick={rate} />
            <Tile picture="assets/social_media/gmail.png" label={t('contact')} labelSize={14} onClick={contact} />
          </Box>
          <Typography sx={{ ...caption, fontSize: 15 }}>{t('rate_mail')}</Typography>
        </SettingsCard>
      </Box>
      <WaitDialog open={waitDialog.open} />
    </Box>
  );
}
