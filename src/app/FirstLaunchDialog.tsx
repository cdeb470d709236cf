import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { CATALOGUE_TEXT } from '../ui/catalogueText';

/** The first-launch disclaimer: only its button closes it. */
export function FirstLaunchDialog({ open, onAgree }: { open: boolean; onAgree: () => void }) {
  const { t } = useTranslation();
  return (
    <Dialog
      open={open}
      onClose={() => {
        // Escape, the back key and a tap outside are all refused.
      }}
      aria-labelledby="disclaimer-title"
      slotProps={{ paper: { sx: { borderRadius: '20px' } } }}
    >
      <DialogTitle component="div" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Box component="img" src="assets/info/dikkat.gif" alt="" sx={{ width: 80, height: 80, objectFit: 'contain' }} />
        <Typography id="disclaimer-title" sx={{ ...CATALOGUE_TEXT, fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
          {t('attention')}
        </Typography>
        <Typography sx={{ ...CATALOGUE_TEXT, fontSize: 15, fontWeight: 400, textAlign: 'center' }}>{t('attentiongiris')}</Typography>
      </DialogTitle>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button
          variant="contained"
          onClick={onAgree}
          sx={{ bgcolor: '#4CAF50', borderRadius: 999, minWidth: 100, fontSize: 15, fontWeight: 700, textTransform: 'none', '&:hover': { bgcolor: '#43A047' } }}
        >
          {t('agree')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
