import Box from '@mui/material/Box';

export function Mushrooms() {
  return <Box data-testid="screen-mushrooms" sx={{ minHeight: '100%' }} />;
}
