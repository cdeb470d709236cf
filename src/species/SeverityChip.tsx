import Chip from '@mui/material/Chip';
import type { Severity } from './knowledge/types';

/** Red for what poisons, darker for what kills, orange for what is only not to be eaten, green for edible. */
export const SEVERITY_COLOURS: Record<Severity, string> = {
  edible: 'rgb(46, 125, 50)',
  inedible: 'rgb(191, 54, 12)',
  poisonous: 'rgb(211, 47, 47)',
  deadly: 'rgb(127, 0, 0)',
};

/** A taxon's severity as a small coloured label. */
export function SeverityChip({ severity, label }: { severity: Severity; label: string }) {
  return <Chip size="small" label={label} data-severity={severity} sx={{ flexShrink: 0, bgcolor: SEVERITY_COLOURS[severity], color: '#FFFFFF', fontWeight: 700 }} />;
}
