import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { useLiveQuery } from 'dexie-react-hooks';
import { useTranslation } from 'react-i18next';
import { useTexts } from '../i18n/useTexts';
import { ContentCard } from '../ui/ContentCard';
import { formatConfidence } from '../verdict/result';
import type { SpeciesClass } from '../model/speciesAsset';
import { speciesLineForKey } from '../verdict/speciesLine';
import { answerCard } from './answerCard';
import type { FindsDatabase } from './database';
import type { FindRecord } from './findRecord';
import { firstPhotoOf } from './findStore';
import { formatFindTime } from './findTime';
import { FindPhoto } from './FindPhoto';
import { SpeciesLineText } from '../species/SpeciesLineText';
import { FINDS_TEXTS } from './texts';

/** A row's height in CSS pixels at the design's text size, before it is drawn and measured. */
export const ROW_HEIGHT = 96;

export interface FindRowProps {
  db: FindsDatabase;
  find: FindRecord;
  species: SpeciesClass[] | null;
  onOpen: () => void;
  onDelete: () => void;
}

/** One find in the list: its first photo, the answer, the species line and when it was made. */
export function FindRow({ db, find, species, onOpen, onDelete }: FindRowProps) {
  const { t, i18n } = useTranslation();
  const texts = useTexts(FINDS_TEXTS);
  const photo = useLiveQuery(() => firstPhotoOf(db, find.id), [db, find.id]) ?? null;
  const card = answerCard(find.label);
  const line = speciesLineForKey(find.speciesKey, species, i18n.language);
  const photoLine = find.deadliestKey === find.speciesKey ? null : speciesLineForKey(find.deadliestKey, species, i18n.language, 'photo');
  return (
    <Box data-testid="find-row" sx={{ minHeight: ROW_HEIGHT, display: 'flex', px: 2, py: 0.75, boxSizing: 'border-box' }}>
      <ContentCard radius={16} sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
        <ButtonBase onClick={onOpen} sx={{ flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'flex-start', gap: 1.5, pl: 1, py: 1, textAlign: 'left' }}>
          <FindPhoto photo={photo} alt={texts.photo} box={{ width: 66, height: 66 }} sx={{ borderRadius: '12px' }} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
              <img src={card.picture} alt="" width={22} height={22} />
              <Typography data-testid="find-answer" sx={{ fontWeight: 700, fontSize: 15, color: card.colour }}>
                {t(card.text)}
              </Typography>
            </Box>
            {line && <SpeciesLineText line={line} data-testid="find-species" sx={{ fontSize: 13 }} />}
            {photoLine && <SpeciesLineText line={photoLine} data-testid="find-photo-species" sx={{ fontSize: 13 }} />}
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
              {find.confidence !== null && <span data-testid="find-confidence">{formatConfidence(find.confidence)} % · </span>}
              <span data-testid="find-time">{formatFindTime(find.time, i18n.language)}</span>
            </Typography>
          </Box>
        </ButtonBase>
        <IconButton aria-label={texts.delete} onClick={onDelete} sx={{ mx: 0.5 }}>
          <DeleteOutlineIcon />
        </IconButton>
      </ContentCard>
    </Box>
  );
}
