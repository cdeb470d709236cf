import Box from '@mui/material/Box';

export function HomePage() {
  return <Box data-testid="screen-home" sx={{ minHeight: '100%' }} />;
}
