import type { SxProps, Theme } from '@mui/material/styles';

type SxEntry = Extract<SxProps<Theme>, readonly unknown[]>[number];

// Array.isArray would narrow to any[]; this keeps MUI's entry type.
const isList = (sx: SxProps<Theme>): sx is readonly SxEntry[] => Array.isArray(sx);

/** A caller's sx as a list, so a widget can put its own style first and let the caller's win. */
export function sxList(sx: SxProps<Theme> | undefined): readonly SxEntry[] {
  if (sx === undefined) return [];
  return isList(sx) ? sx : [sx];
}
