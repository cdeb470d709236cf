import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTexts } from '../i18n/useTexts';
import { FINDS_TEXTS } from './texts';

/** Asks before every find is deleted, which cannot be undone. */
export function DeleteAllDialog({ open, onCancel, onConfirm }: { open: boolean; onCancel: () => void; onConfirm: () => void }) {
  const texts = useTexts(FINDS_TEXTS);
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby="delete-all-title">
      <DialogTitle id="delete-all-title">{texts.deleteAllQuestion}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.deleteAllText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{texts.cancel}</Button>
        <Button color="error" onClick={onConfirm}>
          {texts.deleteAll}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
