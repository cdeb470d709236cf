import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import ContactMailIcon from '@mui/icons-material/ContactMail';
import ShareIcon from '@mui/icons-material/Share';
import StarRateIcon from '@mui/icons-material/StarRate';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteStack } from '../app/routeStack';
import { PAGE_COLOR } from '../app/theme';
import type { TranslationKey } from '../i18n/messages';
import { _launchGooglePlay, _launchMail } from '../outreach/launch';
import { shareSubject as SHARE_SUBJECT, storePageLink } from '../outreach/links';
import { _onShare } from '../outreach/share';
import { useLinkLauncher } from '../platform/linkLauncher';
import { useShellPlatform } from '../platform/PlatformContext';
import { cardWidth } from '../ui/cardWidth';
import { CATALOGUE_TEXT } from '../ui/catalogueText';
import { ContentCard } from '../ui/ContentCard';
import { CurvedHeader } from '../ui/CurvedHeader';
import { PageTopBar } from '../ui/PageTopBar';
import { ScrollingMain } from '../ui/ScrollingMain';
import { SelectableText } from '../ui/SelectableText';
import { ABOUT_MUSHROOMS, EDIBLE_MUSHROOMS, MEDICAL_ASSISTANCE, POISONOUS_MUSHROOMS, type Article } from './articles';

export const shareText = storePageLink;
export const shareSubject = SHARE_SUBJECT;

/** The dial's main button, and the strip it sits in, in CSS pixels. */
const DIAL_SIZE = 56;
const DIAL_STRIP = 76;

interface DialChild {
  label: TranslationKey;
  icon: ReactNode;
  color: string;
  run: () => void;
}

/** One guide article: its own top bar, a curved header, the article card and the outreach speed dial. */
export function GuideArticle({ article }: { article: Article }) {
  const { t } = useTranslation();
  const { pop } = useRouteStack();
  const { shareSheet } = useShellPlatform();
  const launcher = useLinkLauncher();
  const page = useRef<HTMLDivElement>(null);
  const [dialOpen, setDialOpen] = useState(false);

  const children: DialChild[] = [
    { label: 'contact', icon: <ContactMailIcon />, color: article.dial.contact, run: () => void _launchMail(launcher) },
    { label: 'rate', icon: <StarRateIcon />, color: article.dial.rate, run: () => void _launchGooglePlay(launcher) },
    { label: 'share', icon: <ShareIcon />, color: article.dial.share, run: () => void _onShare(shareSheet, page.current, shareText, shareSubject) },
  ];

  return (
    <Box ref={page} data-testid="article-page" sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_COLOR }}>
      <PageTopBar title={t(article.title)} onBack={pop} selectable={article.titleSelectable} />

      <ScrollingMain>
        <CurvedHeader color={article.themeColor} picture={article.headerPicture} pictureSize={400} />
        <ContentCard component="article" radius={16} sx={{ width: cardWidth(400), mx: 'auto', mt: '35px', mb: '50px', pt: '15px', pb: '20px' }}>
          <Box
            component="img"
            src={article.pagePicture.src}
            alt=""
            sx={{ display: 'block', mx: 'auto', width: article.pagePicture.size, height: article.pagePicture.size, objectFit: 'contain' }}
          />
          <SelectableText component="h2" sx={{ mt: `${article.headingGap}px`, mb: 0, px: '10px', fontSize: 25, fontWeight: 700, textAlign: 'center' }}>
            {t(article.title)}
          </SelectableText>
          <Divider sx={{ mx: `${article.dividerIndent}px`, my: '7px', borderColor: '#000000', borderBottomWidth: '1.6px' }} />
          {article.body.map((item) =>
            'text' in item ? (
              <SelectableText key={item.text} sx={[{ mt: `${item.gapAbove}px`, px: '10px', fontSize: 15, fontWeight: 600 }, CATALOGUE_TEXT]}>
                {t(item.text)}
              </SelectableText>
            ) : (
              <Box
                key={item.picture}
                component="img"
                src={item.picture}
                alt=""
                sx={{ display: 'block', mx: 'auto', mt: `${item.gapAbove}px`, width: item.width, maxWidth: '100%', height: 'auto', aspectRatio: `${item.width} / ${item.height}` }}
              />
            ),
          )}
        </ContentCard>
      </ScrollingMain>

      {/* The dial has a strip of its own below the article, so that it covers none of its text. */}
      <Box component="aside" aria-label={t(article.title)} sx={{ position: 'relative', flexShrink: 0, height: `calc(${DIAL_STRIP}px + env(safe-area-inset-bottom))` }}>
        <SpeedDial
          ariaLabel={t(article.title)}
          open={dialOpen}
          // Only a tap on the main button opens or closes it, not hovering or focus.
          onOpen={(_event, reason) => reason === 'toggle' && setDialOpen(true)}
          onClose={(_event, reason) => (reason === 'toggle' || reason === 'escapeKeyDown') && setDialOpen(false)}
          icon={<SpeedDialIcon />}
          FabProps={{ sx: { bgcolor: article.dial.main, '&:hover': { bgcolor: article.dial.main } } }}
          sx={{ position: 'absolute', right: 16, bottom: `calc(${(DIAL_STRIP - DIAL_SIZE) / 2}px + env(safe-area-inset-bottom))` }}
        >
          {children.map((child) => (
            <SpeedDialAction
              key={child.label}
              icon={child.icon}
              slotProps={{
                tooltip: { title: t(child.label), open: true },
                staticTooltipLabel: { sx: { whiteSpace: 'nowrap', color: 'text.primary', fontWeight: 600 } },
                fab: { sx: { bgcolor: child.color, color: '#FFFFFF', '&:hover': { bgcolor: child.color } } },
              }}
              onClick={() => {
                setDialOpen(false);
                child.run();
              }}
            />
          ))}
        </SpeedDial>
      </Box>
    </Box>
  );
}

export function AboutMushRoute() {
  return <GuideArticle article={ABOUT_MUSHROOMS} />;
}

export function PoisonousMushRoute() {
  return <GuideArticle article={POISONOUS_MUSHROOMS} />;
}

export function EdibleMushRoute() {
  return <GuideArticle article={EDIBLE_MUSHROOMS} />;
}

export function MedicalRoute() {
  return <GuideArticle article={MEDICAL_ASSISTANCE} />;
}
