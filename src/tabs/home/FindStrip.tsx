import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTexts } from '../../i18n/useTexts';
import { HOME_TEXTS } from './homeTexts';
import { PHOTO_FRAME, PhotoView } from './PhotoView';

/** With more photos the newest is a little lower, so that the strip takes about the room of one photo. */
const NEWEST = { width: PHOTO_FRAME.width, height: 190 };
const THUMBNAIL = { width: 80, height: 60 };

/** A photo of the find with the button that takes it out, over its corner. */
function Removable({ n, onRemove, children }: { n: number; onRemove: () => void; children: ReactNode }) {
  const texts = useTexts(HOME_TEXTS);
  return (
    <Box sx={{ position: 'relative' }}>
      {children}
      <IconButton
        aria-label={texts.removePhoto(n)}
        onClick={onRemove}
        size="small"
        sx={{ position: 'absolute', top: 4, right: 4, bgcolor: 'rgba(255, 255, 255, 0.9)', '&:hover': { bgcolor: 'white' }, boxShadow: 1 }}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/**
 * The photos of the mushroom on screen: one photo as ever; several with the newest large and
 * the others small beneath it, oldest first, each with a button that takes it out of the find.
 */
export function FindStrip({ photos, onRemove }: { photos: { path: string; id: number }[]; onRemove: (id: number) => void }) {
  const texts = useTexts(HOME_TEXTS);
  const newest = photos.at(-1);
  if (!newest) return null;
  if (photos.length === 1) return <PhotoView path={newest.path} label={texts.analysedPhoto} />;
  const older = photos.slice(0, -1);
  return (
    <Box role="group" aria-label={texts.findPhotos} data-testid="find-strip" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Removable n={photos.length} onRemove={() => onRemove(newest.id)}>
        <PhotoView path={newest.path} frame={NEWEST} label={texts.photo(photos.length)} />
      </Removable>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {older.map((photo, i) => (
          <Removable key={photo.id} n={i + 1} onRemove={() => onRemove(photo.id)}>
            <PhotoView path={photo.path} frame={THUMBNAIL} radius={14} testId="find-thumbnail" label={texts.photo(i + 1)} />
          </Removable>
        ))}
      </Box>
    </Box>
  );
}
