import Box from '@mui/material/Box';

/** A white page with the animated picture, fading in along an ease-in circular curve. */
export function Splash() {
  return (
    <Box data-testid="splash" sx={{ position: 'fixed', inset: 0, bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        component="img"
        src="assets/mushrooms.gif"
        alt=""
        sx={{
          height: 250,
          animation: 'sporvik-splash-in 800ms cubic-bezier(0.6, 0.04, 0.98, 0.335) both',
          '@keyframes sporvik-splash-in': { from: { opacity: 0 }, to: { opacity: 1 } },
        }}
      />
    </Box>
  );
}
