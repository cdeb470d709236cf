import Box from '@mui/material/Box';

export function Info() {
  return <Box data-testid="screen-info" sx={{ minHeight: '100%' }} />;
}
