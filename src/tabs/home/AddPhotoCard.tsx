import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import Button from '@mui/material/Button';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TEXT_GREEN } from '../../app/theme';
import { useTexts } from '../../i18n/useTexts';
import type { PhotoSource } from '../../platform/imagePicker';
import { ContentCard } from '../../ui/ContentCard';
import { HOME_TEXTS } from './homeTexts';

/**
 * After a verdict: another photo of the same mushroom, from the camera or the gallery, with what
 * to photograph; or, where the model saw no mushroom in the photos, that said and a new photo.
 */
export function AddPhotoCard({ onAdd, noMushroomIn = 0 }: { onAdd: (source: PhotoSource) => void; noMushroomIn?: number }) {
  const { t } = useTranslation();
  const texts = useTexts(HOME_TEXTS);
  const fresh = noMushroomIn > 0;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (source: PhotoSource) => () => {
    setAnchor(null);
    onAdd(source);
  };
  return (
    <ContentCard
      radius={20}
      data-testid={fresh ? 'new-photo' : 'add-photo'}
      sx={{ p: 2, width: 300, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
    >
      {fresh && <Typography sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}>{texts.noMushroom(noMushroomIn)}</Typography>}
      <Button
        variant="outlined"
        startIcon={<AddAPhotoIcon />}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: TEXT_GREEN, borderColor: TEXT_GREEN, borderRadius: '20px', textTransform: 'none', fontWeight: 700 }}
      >
        {fresh ? texts.newPhoto : texts.addPhoto}
      </Button>
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>{fresh ? texts.newHint : texts.addHint}</Typography>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={choose('camera')}>
          <ListItemIcon>
            <img src="assets/home_image/camera.png" alt="" width={24} height={24} />
          </ListItemIcon>
          {t('camera')}
        </MenuItem>
        <MenuItem onClick={choose('gallery')}>
          <ListItemIcon>
            <img src="assets/home_image/gallery.png" alt="" width={24} height={24} />
          </ListItemIcon>
          {t('gallery')}
        </MenuItem>
      </Menu>
    </ContentCard>
  );
}
