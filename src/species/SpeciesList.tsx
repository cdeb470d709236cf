import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useTexts } from '../i18n/useTexts';
import { cardWidth } from '../ui/cardWidth';
import { ContentCard } from '../ui/ContentCard';
import { SeverityChip } from './SeverityChip';
import { useAnswerNames, useOpenSpeciesPage } from './SpeciesPage';
import { speciesGroups } from './speciesGroups';
import { TaxonName } from './TaxonName';
import { SPECIES_TEXTS } from './texts';
import { useSpeciesKnowledge } from './useSpeciesKnowledge';

/** "Species Sporvik knows", grouped, each row opening the species' page. */
export function SpeciesList() {
  const { i18n } = useTranslation();
  const knowledge = useSpeciesKnowledge();
  const texts = useTexts(SPECIES_TEXTS);
  const answers = useAnswerNames();
  const openPage = useOpenSpeciesPage();

  return (
    <Box component="section" data-testid="species-list" sx={{ width: cardWidth(320), mx: 'auto', mt: '35px' }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
        {texts.speciesSporvikKnows}
      </Typography>
      {!knowledge ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', my: 3 }}>
          <CircularProgress aria-label={texts.loading} />
        </Box>
      ) : (
        speciesGroups(knowledge, i18n.language).map(({ group, species }) => (
          <Box key={group} data-group={group}>
            <Typography component="h3" sx={{ mt: 2.5, mb: 1, px: 1, fontSize: 16, fontWeight: 700 }}>
              {texts.groups(group, answers)}
            </Typography>
            <ContentCard radius={20} sx={{ overflow: 'hidden' }}>
              <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
                {species.map((taxon, index) => (
                  <Fragment key={taxon.key}>
                    {index > 0 && <Divider component="li" aria-hidden />}
                    <li>
                      {/* A native button, as the look-alikes on a species page, rather than the article cards' role="button". */}
                      <ListItemButton
                        component="button"
                        onClick={() => openPage(taxon.key)}
                        sx={{ width: '100%', textAlign: 'left', display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.5, py: 1.25 }}
                      >
                        <Typography component="span" sx={{ fontSize: 15 }}>
                          <TaxonName taxon={taxon} />
                        </Typography>
                        <Box sx={{ ml: 'auto' }}>
                          <SeverityChip severity={taxon.severity} label={texts.severity[taxon.severity]} />
                        </Box>
                      </ListItemButton>
                    </li>
                  </Fragment>
                ))}
              </Box>
            </ContentCard>
          </Box>
        ))
      )}
    </Box>
  );
}
