import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { sxList } from '../ui/sxList';
import { useOpenSpeciesPage } from './SpeciesPage';

interface SpeciesLineButtonProps {
  speciesKey: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
  'data-testid'?: string;
}

/** Makes the species line under a verdict a tap that opens the species' page. */
export function SpeciesLineButton({ speciesKey, children, sx, ...rest }: SpeciesLineButtonProps) {
  const openPage = useOpenSpeciesPage();
  return (
    <ButtonBase {...rest} onClick={() => openPage(speciesKey)} sx={[{ display: 'flex', alignItems: 'center', borderRadius: 2 }, ...sxList(sx)]}>
      {children}
      <ChevronRightIcon aria-hidden sx={{ fontSize: 20, color: 'text.secondary' }} />
    </ButtonBase>
  );
}
