import Box from '@mui/material/Box';
import type { NamedTaxon } from './speciesView';

/** "porcini (Boletus edulis)" with the Latin name in italics, or the Latin name alone; it wraps between the names only. */
export function TaxonName({ taxon }: { taxon: Pick<NamedTaxon, 'common' | 'latin'> }) {
  const latin = <i>{taxon.latin}</i>;
  return taxon.common === null ? (
    <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
      {latin}
    </Box>
  ) : (
    <>
      {taxon.common}{' '}
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        ({latin})
      </Box>
    </>
  );
}
