import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { LottieLight } from 'lottie-react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

const ANIMATION = 'assets/loading.json';

/** The parts of a Lottie file this dialog reads: its own size. */
interface LottieData {
  w: number;
  h: number;
}

let animationLoad: Promise<LottieData> | undefined;

/** Loaded once and kept, so that the dialog shows it from its first frame when loaded ahead. */
export function loadAnimation(): Promise<LottieData> {
  if (!animationLoad) {
    animationLoad = fetch(ANIMATION).then(async (response) => {
      if (!response.ok) throw new Error(`Could not load ${ANIMATION}: ${response.status}`);
      return (await response.json()) as LottieData;
    });
    // A failed load is tried again on the next opening.
    animationLoad.catch(() => {
      animationLoad = undefined;
    });
  }
  return animationLoad;
}

/** The loading animation at its own size, looping from the moment it appears. */
function LoadingAnimation() {
  const [data, setData] = useState<LottieData | null>(null);
  useEffect(() => {
    let shown = true;
    void loadAnimation().then((loaded) => shown && setData(loaded));
    return () => {
      shown = false;
    };
  }, []);
  if (!data) return null;
  return <LottieLight src={data} autoplay loop style={{ width: data.w, height: data.h }} aria-hidden />;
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
