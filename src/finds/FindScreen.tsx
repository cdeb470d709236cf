import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { useLiveQuery } from 'dexie-react-hooks';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteStack } from '../app/routeStack';
import { PAGE_COLOR } from '../app/theme';
import { useTexts } from '../i18n/useTexts';
import { FindSpeciesCard } from '../species/FindSpeciesCard';
import { MixedPhotosNote } from '../species/MixedPhotosNote';
import { useSpeciesClasses } from '../platform/classifierContract';
import { ContentCard } from '../ui/ContentCard';
import { resultLine } from '../verdict/result';
import { speciesLineForKey } from '../verdict/speciesLine';
import { answerCard } from './answerCard';
import type { FindsDatabase } from './database';
import { readFind } from './findRecord';
import { photosOf } from './findStore';
import { formatFindTime } from './findTime';
import { FindPhoto } from './FindPhoto';
import { SpeciesLineText } from '../species/SpeciesLineText';
import { FINDS_TEXTS } from './texts';
import { PageTopBar } from '../ui/PageTopBar';
import { ScrollingMain } from '../ui/ScrollingMain';

/** The width a find's photo is shown at, whole, on a phone's screen. */
const PHOTO_WIDTH = 320;

/** One find on the screen stack: its photos, the answer as the analysis screen gave it, the species line. */
export function FindScreen({ db, id, onDelete }: { db: FindsDatabase; id: string; onDelete: (id: string) => void }) {
  const { t, i18n } = useTranslation();
  const texts = useTexts(FINDS_TEXTS);
  const { pop } = useRouteStack();
  const species = useSpeciesClasses();
  const find = useLiveQuery(async () => readFind(await db.finds.get(id)), [db, id]);
  const photos = useLiveQuery(() => photosOf(db, id), [db, id]) ?? [];

  if (!find) return <Page title={texts.finds} />;

  const card = answerCard(find.label);
  const line = find.confidence === null ? null : resultLine(t('dg'), [{ label: find.label, confidence: find.confidence, index: 0 }]);
  const speciesLine = speciesLineForKey(find.speciesKey, species, i18n.language);
  const photoLine = find.deadliestKey === find.speciesKey ? null : speciesLineForKey(find.deadliestKey, species, i18n.language, 'photo');
  const remove = () => {
    pop();
    onDelete(find.id);
  };

  return (
    <Page title={formatFindTime(find.time, i18n.language)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2.5, px: 2, py: 3, textAlign: 'center' }}>
        {photos.map((photo) => (
          <FindPhoto
            key={photo.index}
            photo={photo}
            alt={texts.photo}
            box={{ width: PHOTO_WIDTH, height: Math.round((PHOTO_WIDTH * photo.height) / photo.width) }}
            sx={{ borderRadius: '30px' }}
          />
        ))}
        <ContentCard radius={20} data-testid="find-class-card" sx={{ p: 2, minWidth: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <img src={card.picture} alt="" width={80} height={80} />
          <Typography sx={{ fontWeight: 700, fontSize: 16, color: card.colour }}>{t(card.text)}</Typography>
        </ContentCard>
        {speciesLine && <SpeciesLineText line={speciesLine} data-testid="find-species-line" sx={{ fontSize: 16, mt: -1 }} />}
        {photoLine && <SpeciesLineText line={photoLine} data-testid="find-photo-species-line" sx={{ fontSize: 16, mt: -1 }} />}
        {line && (
          <Typography data-testid="find-result-line" sx={{ fontWeight: 700, fontSize: 19 }}>
            {line}
          </Typography>
        )}
        {find.mixedSpecies && <MixedPhotosNote />}
        <FindSpeciesCard answer={find.label} speciesKey={find.speciesKey} deadliestKey={find.deadliestKey} />
        <Typography data-testid="find-model" sx={{ fontSize: 12, color: 'text.secondary' }}>
          {texts.model(find.model)}
        </Typography>
        <Button
          variant="outlined"
          color="error"
          startIcon={<DeleteOutlineIcon />}
          onClick={remove}
          sx={{ bgcolor: '#FFFFFF', borderRadius: 5, textTransform: 'none', fontWeight: 700 }}
        >
          {texts.delete}
        </Button>
      </Box>
    </Page>
  );
}

function Page({ title, children }: { title: string; children?: ReactNode }) {
  const { pop } = useRouteStack();
  return (
    <Box data-testid="find-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_COLOR }}>
      <PageTopBar title={title} onBack={pop} />
      <ScrollingMain>{children}</ScrollingMain>
    </Box>
  );
}
