import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PAGE_COLOR } from '../../app/theme';
import type { TranslationKey } from '../../i18n/messages';
import { cardWidth } from '../../ui/cardWidth';
import { CATALOGUE_TEXT } from '../../ui/catalogueText';
import { ContentCard } from '../../ui/ContentCard';
import { CurvedHeader } from '../../ui/CurvedHeader';

interface InfoSection {
  animation: string;
  size: number;
  heading: TranslationKey;
  text: TranslationKey;
  /** A paragraph of its own below the text. */
  note?: TranslationKey;
  gapAbove: number;
  textPadding: { left: number; right: number };
}

export const INFO_SECTIONS: readonly InfoSection[] = [
  { animation: 'assets/info/info_screen.gif', size: 85, heading: 'whatsporvik', text: 'whatsporviktext', gapAbove: 35, textPadding: { left: 13, right: 8 } },
  { animation: 'assets/info/ayar.gif', size: 90, heading: 'howisworking', text: 'howisworkingtext', note: 'accuracytext', gapAbove: 50, textPadding: { left: 13, right: 8 } },
  { animation: 'assets/info/dikkat.gif', size: 90, heading: 'attention', text: 'attentiontext', gapAbove: 60, textPadding: { left: 13, right: 13 } },
];

/** What the app is, how it works and what its percentage means, and the warning that it informs only. Nothing here reacts to a tap. */
export function Info() {
  const { t } = useTranslation();
  return (
    <Box data-testid="screen-info" sx={{ minHeight: '100%', bgcolor: PAGE_COLOR, pb: '50px', userSelect: 'none', WebkitUserSelect: 'none' }}>
      <CurvedHeader color="#FFDB6C" picture="assets/info/info.png" pictureSize={450} />
      {INFO_SECTIONS.map((section) => (
        <ContentCard key={section.heading} component="section" radius={30} sx={{ width: cardWidth(330), mx: 'auto', mt: `${section.gapAbove}px`, pt: '15px', pb: '15px' }}>
          <Box component="img" src={section.animation} alt="" sx={{ display: 'block', mx: 'auto', width: section.size, height: section.size, objectFit: 'contain' }} />
          <Typography component="h2" sx={[{ mt: '20px', px: '8px', fontSize: 18, fontWeight: 700, textAlign: 'center' }, CATALOGUE_TEXT]}>
            {t(section.heading)}
          </Typography>
          <Divider sx={{ mx: '60px', my: '7px', borderColor: '#000000', borderBottomWidth: '1.6px' }} />
          {[section.text, section.note].map(
            (key) =>
              key && (
                <Typography
                  key={key}
                  data-testid={key === section.note ? 'info-note' : undefined}
                  sx={[
                    { mt: '15px', pl: `${section.textPadding.left}px`, pr: `${section.textPadding.right}px`, fontSize: 15, fontWeight: 600, textAlign: 'center' },
                    CATALOGUE_TEXT,
                  ]}
                >
                  {t(key)}
                </Typography>
              ),
          )}
        </ContentCard>
      ))}
    </Box>
  );
}
