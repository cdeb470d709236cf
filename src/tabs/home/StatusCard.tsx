import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { TEXT_GREEN } from '../../app/theme';
import { useTexts } from '../../i18n/useTexts';
import { ContentCard } from '../../ui/ContentCard';
import { failureText, HOME_TEXTS } from './homeTexts';
import type { HomeView } from './homeState';

const GREEN = 'rgb(76, 175, 80)';
const RED = '#C62828';
const CARD_RADIUS = 20;

/** The card under the photo buttons until a verdict: the prompt, the way to a verdict, or what failed. */
export function StatusCard({ view, onRetry }: { view: Exclude<HomeView, { kind: 'verdict' }>; onRetry: (() => void) | null }) {
  const { t } = useTranslation();
  const texts = useTexts(HOME_TEXTS);
  const card = { radius: CARD_RADIUS, sx: { p: 2, width: 300, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 } } as const;
  const bar = { width: '100%', height: 8, borderRadius: 4, '& .MuiLinearProgress-bar': { bgcolor: GREEN }, bgcolor: 'rgba(76, 175, 80, 0.2)' };

  switch (view.kind) {
    case 'prompt':
      return (
        <ContentCard radius={CARD_RADIUS} data-testid="prompt-card" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <img src="assets/home_image/logo.gif" alt="" width={50} height={50} />
          <Typography sx={{ color: TEXT_GREEN, fontWeight: 700, fontSize: 16 }}>{t('takephptporgalery')}</Typography>
        </ContentCard>
      );
    case 'preparing':
    case 'analysing': {
      const text = view.kind === 'preparing' ? texts.preparing : texts.analysing;
      return (
        <ContentCard {...card} data-testid="status-card" data-status={view.kind} role="status">
          <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{text}</Typography>
          {view.kind === 'preparing' ? (
            <LinearProgress variant="determinate" value={Math.round(view.fraction * 100)} aria-label={text} sx={bar} />
          ) : (
            <LinearProgress aria-label={text} sx={bar} />
          )}
        </ContentCard>
      );
    }
    case 'loadFailed':
    case 'runFailed':
    case 'findFailed': {
      const text = view.kind === 'findFailed' ? texts.findFailed : failureText(view, texts);
      return (
        <ContentCard {...card} data-testid="status-card" data-status={view.kind} role="alert">
          <Typography sx={{ color: RED, fontWeight: 700, fontSize: 16 }}>{text}</Typography>
          {onRetry && (
            <Button variant="contained" onClick={onRetry} sx={{ bgcolor: TEXT_GREEN, borderRadius: '20px', textTransform: 'none', fontWeight: 700 }}>
              {texts.tryAgain}
            </Button>
          )}
        </ContentCard>
      );
    }
  }
}
