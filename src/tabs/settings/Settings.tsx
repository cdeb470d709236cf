import Box from '@mui/material/Box';

export function Settings() {
  return <Box data-testid="screen-settings" sx={{ minHeight: '100%' }} />;
}
