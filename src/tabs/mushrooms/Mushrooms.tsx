import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteStack } from '../../app/routeStack';
import { PAGE_COLOR } from '../../app/theme';
import { AboutMushRoute, EdibleMushRoute, MedicalRoute, PoisonousMushRoute } from '../../guide/GuideArticle';
import type { TranslationKey } from '../../i18n/messages';
import { SpeciesList } from '../../species/SpeciesList';
import { cardWidth } from '../../ui/cardWidth';
import { ContentCard } from '../../ui/ContentCard';
import { CurvedHeader } from '../../ui/CurvedHeader';
import { TintedIcon } from '../../ui/TintedIcon';

interface GuideCard {
  icon: string;
  tint: string;
  title: TranslationKey;
  subtitleSize: number;
  opens: ComponentType;
}

export const GUIDE_CARDS: readonly GuideCard[] = [
  { icon: 'assets/about_mushrooms/mushrooms_list1.png', tint: '#FFC107', title: 'mushrooms', subtitleSize: 14, opens: AboutMushRoute },
  { icon: 'assets/about_mushrooms/mushrooms_list2.png', tint: '#9C27B0', title: 'poisonousmushrooms', subtitleSize: 14, opens: PoisonousMushRoute },
  { icon: 'assets/about_mushrooms/mushrooms_list3.png', tint: '#4CAF50', title: 'ediblemushrooms', subtitleSize: 14, opens: EdibleMushRoute },
  { icon: 'assets/about_mushrooms/mushrooms_list4.png', tint: '#F44336', title: 'medicalassitance', subtitleSize: 13, opens: MedicalRoute },
];

/** The guide list: one card per article, each opening its article over the whole main frame, then the species the app knows. */
export function Mushrooms() {
  const { t } = useTranslation();
  const { push } = useRouteStack();
  return (
    <Box data-testid="screen-mushrooms" sx={{ minHeight: '100%', bgcolor: PAGE_COLOR, pb: '10px' }}>
      <CurvedHeader color="#00EFD1" picture="assets/about_mushrooms/mushrooms.png" pictureSize={300} />
      {GUIDE_CARDS.map(({ icon, tint, title, subtitleSize, opens: Article }, index) => (
        <ContentCard key={title} radius={30} sx={{ width: cardWidth(320), minHeight: 80, display: 'flex', mx: 'auto', mt: index === 0 ? '30px' : '20px', overflow: 'hidden' }}>
          <ListItemButton onClick={() => push(<Article />)} sx={{ px: 2 }}>
            <ListItemIcon>
              <TintedIcon src={icon} color={tint} size={24} />
            </ListItemIcon>
            <ListItemText
              primary={t(title)}
              secondary={t('moreinfo')}
              slotProps={{
                primary: { sx: { fontSize: 18, fontWeight: 700 } },
                secondary: { sx: { fontSize: subtitleSize, fontWeight: 700 } },
              }}
            />
            <ArrowForwardIosIcon sx={{ color: '#000000' }} />
          </ListItemButton>
        </ContentCard>
      ))}
      <SpeciesList />
    </Box>
  );
}
