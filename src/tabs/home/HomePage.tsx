/*
 * Renders from one state hook: the photos and the view decide which blocks appear, and the verdict
 * values are worked out again on each render instead of being stored here. Recognitions taken from
 * the view lead to a species key, which goes with the keys of the single photos through
 * useFindSpecies, and the outcome feeds both useKeepFind and the cards. Photo requests run the
 * other way, from a button through onPick into the picker functions of the state hook. Outside a
 * verdict the derived values fall back to null and StatusCard takes the place of the result line.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useKeepFind } from '../../finds/useKeepFind';
import type { TranslationKey } from '../../i18n/messages';
import { useClassifier } from '../../platform/classifier';
import { useImagePicker } from '../../platform/imagePicker';
import { useNotices } from '../../platform/notices';
import { ContentCard } from '../../ui/ContentCard';
import { findPhotosText } from '../../verdict/findLine';
import { classCardFor, resultLine, verdictAnnouncement, type ClassCard } from '../../verdict/result';
import { SpeciesLineButton } from '../../species/SpeciesLineButton';
import { FindSpeciesCard } from '../../species/FindSpeciesCard';
import { MixedPhotosNote } from '../../species/MixedPhotosNote';
import { useFindSpecies } from '../../species/useFindSpecies';
import { namedSpecies, speciesLineFor, speciesLineForKey, speciesLineText } from '../../verdict/speciesLine';
import { SpeciesLineText } from '../../species/SpeciesLineText';
import { useContractStore } from '../../platform/classifierContract';
import { AddPhotoCard } from './AddPhotoCard';
import { FindStrip } from './FindStrip';
import { StatusCard } from './StatusCard';
import { useHomePageState } from './useHomePageState';
import { VISUALLY_HIDDEN } from '../../ui/visuallyHidden';

/** Background of the photo notices: red 230, green 233, blue 242. */
export const PHOTO_NOTICE_BACKGROUND = '#E6E9F2';
/**
 * Shared by the opening picture, the photo buttons and the class card, so their corners stay
 * alike.
 */
const CARD_RADIUS = 20;

/** The analysis screen: a photo from the camera or the gallery, more of the same mushroom if wanted, its class and the confidence. */
export function HomePage() {
  const { t, i18n } = useTranslation();
  const notices = useNotices();
  // addPhoto and noMushroom also act as switches: each one's card is drawn only while its value is
  // truthy. The card for addPhoto sends its photo through addPhoto, while the noMushroom card uses
  // pickImageCamera and pickImage, as the two main buttons do.
  const { contract, photos, findId, view, pickImageCamera, pickImage, addPhoto, noMushroom, photoResults, removePhoto, retry } = useHomePageState(
    useClassifier(),
    useImagePicker(),
    useContractStore(),
  );
  // Null in every state but a verdict. The hooks below must run on each render in the same order,
  // so they are given null instead of being skipped.
  const recognitions = view.kind === 'verdict' ? view.recognitions : null;
  const find = view.kind === 'verdict' ? view.find : undefined;
  const speciesClasses = contract?.classes ?? null;
  // Null when no species is named, and then the species button is not drawn, since it needs both
  // the line and this key.
  const named = namedSpecies(recognitions, speciesClasses);
  const speciesKey = named?.key ?? null;
  // The second argument has one entry per photo result, in the same order, with null for a photo
  // that names no species. Three results with only the second named give [null, key, null].
  const { deadliestKey, mixedSpecies, ready } = useFindSpecies(
    speciesKey,
    photoResults.map((result) => namedSpecies(result.recognitions, speciesClasses)?.key ?? null),
  );
  // A find is kept under one id while photos are added to it or taken from it.
  useKeepFind({ id: findId, photos: photos.map((photo) => photo.path), recognitions, speciesKey, deadliestKey, mixedSpecies, ready });

  // The notice asks for a photo while the picker is open: once it answers, the notice would only cover the verdict.
  const onPick = (pickPhoto: () => Promise<void>, notice: TranslationKey) => () => {
    // The picker starts first and its promise is held, so the notice can be tied to its end. This
    // body runs when the returned handler is called: PhotoButton takes the handler itself, while
    // the AddPhotoCard callbacks call it at once with a trailing ().
    const picking = pickPhoto();
    const hide = notices.show(t(notice), PHOTO_NOTICE_BACKGROUND);
    // A rejected pick is logged and goes no further, so it causes no unhandled rejection. hide
    // runs after success and failure alike, otherwise the notice could outlast the picker.
    picking.catch((error: unknown) => console.error(error)).finally(hide);
  };

  // Without a card the class card is left out and the announcement is an empty string. Its live
  // region stays mounted even then, because screen readers report changes inside a region that
  // already exists.
  const card = classCardFor(recognitions);
  const line = resultLine(t('dg'), recognitions);
  // Null without a find. The result line is drawn when either this or line is present, so a count
  // can stand there alone.
  const count = find ? findPhotosText(find.restsOn, find.photos, i18n.language) : null;
  const species = speciesLineFor(recognitions, speciesClasses, i18n.language);
  // Set only when the deadliest key differs from the find's own, so the same species is not shown
  // twice. With both keys 'a', or both null, this is null; with 'a' for the find and 'b' as
  // deadliest, a second line for 'b' is asked for and also joins the spoken announcement.
  const photoSpecies = deadliestKey === speciesKey ? null : speciesLineForKey(deadliestKey, speciesClasses, i18n.language, 'photo');
  // The card's label, not its translated text, is what FindSpeciesCard receives, and that card
  // also waits for ready.
  const answer = card?.label ?? null;

  return (
    <Box data-testid="screen-home" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, px: 2, py: 4, textAlign: 'center' }}>
      {photos.length === 0 ? (
        <ContentCard radius={CARD_RADIUS} data-testid="analysis-card" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src="assets/home_image/arama.png" alt="" width={200} height={200} />
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 21, textAlign: 'center' }}>
            {t('arama')}
          </Typography>
        </ContentCard>
      ) : (
        <FindStrip photos={photos} onRemove={removePhoto} />
      )}

      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3 }}>
        <PhotoButton picture="assets/home_image/camera.png" text={t('camera')} onClick={onPick(pickImageCamera, 'toastcamera')} />
        <PhotoButton picture="assets/home_image/gallery.png" text={t('gallery')} onClick={onPick(pickImage, 'toastgallery')} />
      </Box>

      {card && <ClassCardView card={card} text={t(card.text)} />}
      {species && named && (
        <SpeciesLineButton speciesKey={named.key} data-testid="species-line" sx={{ mt: -1 }}>
          <SpeciesLineText line={species} sx={{ fontSize: 16, textAlign: 'center' }} />
        </SpeciesLineButton>
      )}
      {photoSpecies && deadliestKey && (
        <SpeciesLineButton speciesKey={deadliestKey} data-testid="photo-species-line" sx={{ mt: -1 }}>
          <SpeciesLineText line={photoSpecies} sx={{ fontSize: 16, textAlign: 'center' }} />
        </SpeciesLineButton>
      )}

      <Box role="status" aria-live="polite" data-testid="verdict-announcement" sx={VISUALLY_HIDDEN}>
        {card && recognitions ? [verdictAnnouncement(t(card.text), recognitions, count), photoSpecies && speciesLineText(photoSpecies)].filter(Boolean).join(', ') : ''}
      </Box>
      {view.kind !== 'verdict' ? (
        <StatusCard view={view} onRetry={retry} />
      ) : (
        (line !== null || count !== null) && (
          <Typography data-testid="result-line" sx={{ fontWeight: 700, fontSize: 19, textAlign: 'center' }}>
            {line}
            {count !== null && (
              <Box component="span" data-testid="find-count" sx={{ display: 'block', fontWeight: 400, fontSize: 16 }}>
                {count}
              </Box>
            )}
          </Typography>
        )
      )}
      {mixedSpecies && <MixedPhotosNote />}
      {addPhoto && <AddPhotoCard onAdd={(source) => onPick(() => addPhoto(source), source === 'camera' ? 'toastcamera' : 'toastgallery')()} />}
      {noMushroom && (
        <AddPhotoCard noMushroomIn={photos.length} onAdd={(source) => (source === 'camera' ? onPick(pickImageCamera, 'toastcamera') : onPick(pickImage, 'toastgallery'))()} />
      )}
      {answer && ready && <FindSpeciesCard answer={answer} speciesKey={speciesKey} deadliestKey={deadliestKey} />}
    </Box>
  );
}

/**
 * The picture has an empty alt because the text beneath it already names the button; a filled alt
 * would make screen readers say it twice.
 */
function PhotoButton({ picture, text, onClick }: { picture: string; text: string; onClick: () => void }) {
  // Hidden overflow clips the button's ripple to the rounded corners of the card.
  return (
    <ContentCard radius={CARD_RADIUS} sx={{ overflow: 'hidden' }}>
      <ButtonBase onClick={onClick} sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 3, py: 2 }}>
        <img src={picture} alt="" width={60} height={60} />
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{text}</Typography>
      </ButtonBase>
    </ContentCard>
  );
}

/**
 * The text arrives already translated, while picture and colour come from the card itself, so a
 * new class needs no change here.
 */
function ClassCardView({ card, text }: { card: ClassCard; text: string }) {
  // The minimum width keeps the card from shrinking around a short class name.
  return (
    <ContentCard radius={CARD_RADIUS} data-testid="class-card" sx={{ p: 2, minWidth: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <img src={card.picture} alt="" width={80} height={80} />
      <Typography sx={{ fontWeight: 700, fontSize: 16, color: card.colour }}>{text}</Typography>
    </ContentCard>
  );
}
