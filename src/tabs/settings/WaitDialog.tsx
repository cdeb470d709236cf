import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AnimationPlayer } from './animationPlayer';
import { keptLoad } from './keptLoad';

const ANIMATION = 'assets/loading.json';

/** The parts of a Lottie file this dialog reads: its own size. */
interface LottieData {
  w: number;
  h: number;
}

/** The animation and its player. */
interface Animation {
  data: LottieData;
  Player: typeof AnimationPlayer;
}

const loadData = keptLoad(async (): Promise<LottieData> => {
  const response = await fetch(ANIMATION);
  if (!response.ok) throw new Error(`Could not load ${ANIMATION}: ${response.status}`);
  return (await response.json()) as LottieData;
});

const loadPlayer = keptLoad(async () => (await import('./animationPlayer')).AnimationPlayer);

// The player is a chunk the start does not wait for, fetched while the splash shows so that no tap waits for it.
void loadPlayer();

/** Loaded once and kept, so that the dialog shows it from its first frame when loaded ahead. */
export async function loadAnimation(): Promise<Animation> {
  const [data, Player] = await Promise.all([loadData(), loadPlayer()]);
  return { data, Player };
}

/** The loading animation at its own size, looping from the moment it appears. */
function LoadingAnimation() {
  const [animation, setAnimation] = useState<Animation | null>(null);
  useEffect(() => {
    let shown = true;
    void loadAnimation().then((loaded) => shown && setAnimation(loaded));
    return () => {
      shown = false;
    };
  }, []);
  if (!animation) return null;
  const { data, Player } = animation;
  return <Player src={data} autoplay loop style={{ width: data.w, height: data.h }} aria-hidden />;
}

/** A dialog above everything that nothing but the end of its work closes: Escape, back and a tap outside are refused. */
export function WaitDialog({ open }: { open: boolean }) {
  const { t } = useTranslation();
  return (
    <Dialog
      open={open}
      onClose={() => {
        // Every reason is refused: the dialog closes when its work ends.
      }}
      aria-labelledby="wait-dialog-text"
      slotProps={{ paper: { sx: { p: '24px', m: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' } } }}
    >
      <LoadingAnimation />
      <Typography id="wait-dialog-text" sx={{ fontSize: 14, fontWeight: 700, textAlign: 'center' }}>
        {t('pls')}
      </Typography>
    </Dialog>
  );
}

/** The wait-dialog facility: `show(work)` opens the dialog and closes it when `work` has ended. */
export function useWaitDialog(): { open: boolean; show(work: Promise<unknown>): void } {
  const [open, setOpen] = useState(false);
  const show = useCallback((work: Promise<unknown>) => {
    setOpen(true);
    void work.finally(() => setOpen(false));
  }, []);
  return { open, show };
}
