import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteStack } from '../app/routeStack';
import { PAGE_COLOR } from '../app/theme';
import { MedicalRoute } from '../guide/GuideArticle';
import { textsFor } from '../i18n/textTables';
import { useTexts } from '../i18n/useTexts';
import { cardWidth } from '../ui/cardWidth';
import { ContentCard } from '../ui/ContentCard';
import { modelStandingOf } from './modelStanding';
import { SeverityChip } from './SeverityChip';
import { displayName, entryOf, lookAlikesOf, namedTaxon } from './speciesView';
import { TaxonName } from './TaxonName';
import { SPECIES_TEXTS, type AnswerNames } from './texts';
import { useSpeciesKnowledge } from './useSpeciesKnowledge';
import { PageTopBar } from '../ui/PageTopBar';
import { ScrollingMain } from '../ui/ScrollingMain';

/** Opens a species' page on the screen stack, over whatever is shown; back returns to it. */
export function useOpenSpeciesPage(): (key: string) => void {
  const { push } = useRouteStack();
  return useCallback((key: string) => push(<SpeciesPage speciesKey={key} />), [push]);
}

/** The catalogue's names of the three answers, for texts that quote them. */
export function useAnswerNames(): AnswerNames {
  const { t } = useTranslation();
  return { nonPoisonous: t('non-poisonous'), poisonous: t('poisonous'), unidentified: t('undefined') };
}

/** A button to the medical-assistance article, for a species that poisons; a tap on it is not a tap on a card around it. */
export function MedicalButton() {
  const { t } = useTranslation();
  const { push } = useRouteStack();
  return (
    <Button
      variant="contained"
      color="error"
      onClick={(event) => {
        event.stopPropagation();
        push(<MedicalRoute />);
      }}
      sx={{ fontWeight: 700, textTransform: 'none' }}
    >
      {t('medicalassitance')}
    </Button>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h3" sx={{ mt: 2.5, mb: 0.5, fontSize: 17, fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/** One species: names, severity, what to look at, its look-alikes (each opening its own page) and what the model makes of it. */
export function SpeciesPage({ speciesKey }: { speciesKey: string }) {
  const { i18n } = useTranslation();
  const { pop } = useRouteStack();
  const knowledge = useSpeciesKnowledge();
  const texts = useTexts(SPECIES_TEXTS);
  const answers = useAnswerNames();
  const openPage = useOpenSpeciesPage();
  const entry = knowledge && entryOf(knowledge, speciesKey);
  const taxon = entry && namedTaxon(speciesKey, entry, i18n.language);

  return (
    <Box data-testid="species-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_COLOR }}>
      <PageTopBar title={taxon ? displayName(taxon) : ''} onBack={pop} />

      <ScrollingMain>
        {!knowledge || !entry || !taxon ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 6 }}>
            <CircularProgress aria-label={texts.loading} />
          </Box>
        ) : (
          <ContentCard radius={16} sx={{ width: cardWidth(400), mx: 'auto', my: '25px', px: '18px', py: '20px' }}>
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, mb: 1 }}>
              <TaxonName taxon={taxon} />
            </Typography>
            <SeverityChip severity={entry.severity} label={texts.severity[entry.severity]} />
            {entry.severity !== 'edible' && <Typography sx={{ mt: 1.5, fontWeight: 700 }}>{texts.severityAdvice[entry.severity]}</Typography>}
            {entry.note && <Typography sx={{ mt: 1.5 }}>{textsFor(entry.note, i18n.language)}</Typography>}
            {(entry.severity === 'deadly' || entry.severity === 'poisonous') && (
              <Box sx={{ mt: 1.5 }}>
                <MedicalButton />
              </Box>
            )}

            <Heading>{texts.features}</Heading>
            <Box component="ul" sx={{ m: 0, pl: 2.5 }}>
              {entry.features.map((feature) => {
                const line = textsFor(feature, i18n.language);
                return (
                  <Typography component="li" key={line} sx={{ mb: 0.5 }}>
                    {line}
                  </Typography>
                );
              })}
            </Box>

            <Heading>{texts.lookAlikes}</Heading>
            {entry.lookAlikes.length === 0 ? (
              <Typography>{texts.noLookAlikes}</Typography>
            ) : (
              <Box component="ul" data-testid="look-alikes" sx={{ m: 0, p: 0, listStyle: 'none' }}>
                {lookAlikesOf(entry, knowledge, i18n.language).map((lookAlike) => (
                  <li key={lookAlike.key}>
                    <ListItemButton
                      component="button"
                      onClick={() => openPage(lookAlike.key)}
                      sx={{ width: 'calc(100% + 16px)', textAlign: 'left', display: 'block', px: 1, mx: -1, borderRadius: 2 }}
                    >
                      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
                        <Typography component="span" sx={{ fontWeight: 700, textDecoration: 'underline' }}>
                          <TaxonName taxon={lookAlike} />
                        </Typography>
                        <SeverityChip severity={lookAlike.severity} label={texts.severity[lookAlike.severity]} />
                      </Box>
                      <Typography sx={{ mt: 0.5 }}>{lookAlike.tell}</Typography>
                    </ListItemButton>
                  </li>
                ))}
              </Box>
            )}

            <Heading>{texts.whatSporvikTells}</Heading>
            <Typography data-testid="model-standing">{texts.standing(modelStandingOf(speciesKey, knowledge), answers)}</Typography>
            <Typography sx={{ mt: 1 }}>{texts.handChecks}</Typography>
            <Typography sx={{ mt: 2, fontWeight: 700 }}>{texts.noProof}</Typography>
          </ContentCard>
        )}
      </ScrollingMain>
    </Box>
  );
}
