import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { useTranslation } from 'react-i18next';
import { useTexts } from '../i18n/useTexts';
import { ContentCard } from '../ui/ContentCard';
import type { VerdictLabel } from '../model/labels';
import { checkCardFor, type CheckCard } from './checkCard';
import { SEVERITY_COLOURS, SeverityChip } from './SeverityChip';
import { MedicalButton, useOpenSpeciesPage } from './SpeciesPage';
import { displayName, type NamedLookAlike } from './speciesView';
import { TaxonName } from './TaxonName';
import { SPECIES_TEXTS, type SpeciesTexts } from './texts';
import { useSpeciesKnowledge } from './useSpeciesKnowledge';

function LookAlikes({ heading, lookAlikes, texts }: { heading: string; lookAlikes: NamedLookAlike[]; texts: SpeciesTexts }) {
  return (
    <>
      <Typography component="h3" sx={{ mt: 1.5, fontSize: 16, fontWeight: 700 }}>
        {heading}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {lookAlikes.map((lookAlike) => (
          <Box component="li" key={lookAlike.key} sx={{ mt: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 1 }}>
              <Typography component="span" sx={{ fontWeight: 700 }}>
                <TaxonName taxon={lookAlike} />
              </Typography>
              <SeverityChip severity={lookAlike.severity} label={texts.severity[lookAlike.severity]} />
            </Box>
            <Typography sx={{ fontSize: 15 }}>{lookAlike.tell}</Typography>
          </Box>
        ))}
      </Box>
    </>
  );
}

function CardBody({ card, texts }: { card: CheckCard; texts: SpeciesTexts }) {
  if (card.kind === 'confirm') {
    return (
      <>
        <Typography sx={{ mt: 1, fontWeight: 700, color: SEVERITY_COLOURS.poisonous }}>{texts.noProof}</Typography>
        {card.note && (
          <Typography data-testid="caution" sx={{ mt: 1, fontSize: 15, fontWeight: 700 }}>
            {card.note}
          </Typography>
        )}
        <Typography sx={{ mt: 1.5, fontWeight: 700 }}>{texts.allMustHold(displayName(card.species))}</Typography>
        <Box component="ul" sx={{ m: 0, pl: 2.5 }}>
          {card.features.map((feature) => (
            <Typography component="li" key={feature} sx={{ fontSize: 15, mt: 0.5 }}>
              {feature}
            </Typography>
          ))}
        </Box>
        {card.lookAlikes.length > 0 && <LookAlikes heading={texts.dangerousLookAlikes} lookAlikes={card.lookAlikes} texts={texts} />}
      </>
    );
  }
  const { severity } = card.species;
  return (
    <>
      <Box sx={{ mt: 1 }}>
        <SeverityChip severity={severity} label={texts.severity[severity]} />
      </Box>
      <Typography sx={{ mt: 1, fontWeight: 700 }}>{severity === 'edible' ? texts.noProof : texts.severityAdvice[severity]}</Typography>
      {card.note && <Typography sx={{ mt: 1, fontSize: 15 }}>{card.note}</Typography>}
      {card.medical && (
        <Box sx={{ mt: 1.5 }}>
          <MedicalButton />
        </Box>
      )}
      {card.lookAlikes.length > 0 && <LookAlikes heading={texts.mistakenFor} lookAlikes={card.lookAlikes} texts={texts} />}
    </>
  );
}

/**
 * Under a verdict that names a species: what to check before trusting it. The whole card
 * opens the species' page; it stays away until the knowledge has loaded, and for an answer
 * or a species it has nothing to say about.
 */
export function WhatToCheckCard({ speciesKey, answer }: { speciesKey: string; answer: VerdictLabel }) {
  const { i18n } = useTranslation();
  const knowledge = useSpeciesKnowledge();
  const texts = useTexts(SPECIES_TEXTS);
  const openPage = useOpenSpeciesPage();
  const card = knowledge && checkCardFor(answer, speciesKey, knowledge, i18n.language);
  if (!card) return null;
  const open = () => openPage(card.species.key);

  return (
    <ContentCard radius={20} data-testid="what-to-check" onClick={open} sx={{ width: '100%', maxWidth: 420, p: 2, textAlign: 'left', cursor: 'pointer' }}>
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 700 }}>
        {texts.whatToCheck}
      </Typography>
      <CardBody card={card} texts={texts} />
      <Button
        onClick={(event) => {
          event.stopPropagation();
          open();
        }}
        endIcon={<ArrowForwardIosIcon sx={{ fontSize: 14 }} />}
        sx={{ mt: 1.5, px: 0, fontWeight: 700, textTransform: 'none', textAlign: 'left' }}
      >
        {texts.more(displayName(card.species))}
      </Button>
    </ContentCard>
  );
}
