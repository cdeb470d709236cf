import Typography from '@mui/material/Typography';
import { useTexts } from '../i18n/useTexts';
import { ContentCard } from '../ui/ContentCard';
import { SEVERITY_COLOURS } from './SeverityChip';
import { SPECIES_TEXTS } from './texts';

/** Under a "Poisonous" that names no species: why none is named, not to eat it, and the photos that would tell more. */
export function NoSpeciesCard() {
  const texts = useTexts(SPECIES_TEXTS).noSpecies;
  return (
    <ContentCard radius={20} data-testid="no-species" sx={{ width: '100%', maxWidth: 420, p: 2, textAlign: 'left' }}>
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 700 }}>
        {texts.heading}
      </Typography>
      <Typography sx={{ mt: 1 }}>{texts.why}</Typography>
      <Typography sx={{ mt: 1, fontWeight: 700, color: SEVERITY_COLOURS.poisonous }}>{texts.doNotEat}</Typography>
      <Typography sx={{ mt: 1 }}>{texts.nextPhoto}</Typography>
    </ContentCard>
  );
}
