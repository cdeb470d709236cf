import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SpeciesLine } from '../verdict/speciesLine';

/** The species line as the analysis screen writes it: the Latin name in italics, never broken inside. */
export function SpeciesLineText({ line, ...props }: { line: SpeciesLine } & TypographyProps) {
  const latin = <i>{line.latin}</i>;
  return (
    <Typography {...props}>
      {line.prefix}{' '}
      {line.common === null ? (
        <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
          {latin}
        </Box>
      ) : (
        <>
          {line.common}{' '}
          <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
            ({latin})
          </Box>
        </>
      )}
    </Typography>
  );
}
