import Box from '@mui/material/Box';
import type { NamedTaxon } from './speciesView';

/**
 * The Latin name kept on one line where the line has room for it; a box narrower than the name, as
 * with a large text size, breaks it between genus and epithet rather than cut it. An inline block
 * takes no underline from the link around it, so it draws the link's own.
 */
const WHOLE = { display: 'inline-block', maxWidth: '100%', textDecoration: 'inherit' } as const;

/** "porcini (Boletus edulis)" with the Latin name in italics, or the Latin name alone; it wraps between the names first. */
export function TaxonName({ taxon }: { taxon: Pick<NamedTaxon, 'common' | 'latin'> }) {
  const latin = <i>{taxon.latin}</i>;
  return taxon.common === null ? (
    <Box component="span" sx={WHOLE}>
      {latin}
    </Box>
  ) : (
    <>
      {taxon.common}{' '}
      <Box component="span" sx={WHOLE}>
        ({latin})
      </Box>
    </>
  );
}
