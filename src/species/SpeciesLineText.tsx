import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SpeciesLine } from '../verdict/speciesLine';
import { TaxonName } from './TaxonName';

/** The species line: "Looks like: porcini (Boletus edulis)", the Latin name in italics. */
export function SpeciesLineText({ line, ...props }: { line: SpeciesLine } & TypographyProps) {
  return (
    <Typography {...props}>
      {line.prefix} <TaxonName taxon={line} />
    </Typography>
  );
}
