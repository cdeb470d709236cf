import Typography from '@mui/material/Typography';
import WarningAmberIcon from '@mui/icons-material/WarningAmberRounded';
import { useTexts } from '../i18n/useTexts';
import { ContentCard } from '../ui/ContentCard';
import { SEVERITY_COLOURS } from './SeverityChip';
import { SPECIES_TEXTS } from './texts';

/** Photos of one find that were named with different species may not be of one mushroom. */
export function MixedPhotosNote() {
  const texts = useTexts(SPECIES_TEXTS);
  return (
    <ContentCard radius={20} data-testid="mixed-photos" sx={{ width: '100%', maxWidth: 420, p: 2, display: 'flex', gap: 1.5, alignItems: 'flex-start', textAlign: 'left' }}>
      <WarningAmberIcon aria-hidden sx={{ color: SEVERITY_COLOURS.inedible, flexShrink: 0 }} />
      <Typography sx={{ fontWeight: 700 }}>{texts.mixedPhotos}</Typography>
    </ContentCard>
  );
}
