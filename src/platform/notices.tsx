import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/** A short notice at the bottom of the screen: black text of size 16 on the caller's colour. */
export interface Notices {
  /** Shows a notice; what it gives back takes this notice away early, and leaves any later one. */
  show(message: string, background: string): () => void;
}

/** The platform's short display time. */
export const NOTICE_DURATION_MS = 2000;

const NoticeContext = createContext<Notices | null>(null);

interface Notice {
  key: number;
  message: string;
  background: string;
}

/** Shows notices one at a time; a new notice replaces the one on screen. */
export function NoticeProvider({ children, notices }: { children: ReactNode; notices?: Notices }) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [open, setOpen] = useState(false);
  const shown = useRef(0);
  const show = useCallback((message: string, background: string) => {
    const key = ++shown.current;
    setNotice({ key, message, background });
    setOpen(true);
    return () => {
      if (shown.current === key) setOpen(false);
    };
  }, []);
  const value = useMemo<Notices>(() => notices ?? { show }, [notices, show]);
  return (
    <NoticeContext.Provider value={value}>
      {children}
      {notice && (
        <Snackbar
          key={notice.key}
          open={open}
          autoHideDuration={NOTICE_DURATION_MS}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') setOpen(false);
          }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{ bottom: { xs: 72, sm: 72 } }}
        >
          <SnackbarContent
            role="status"
            message={notice.message}
            sx={{
              bgcolor: notice.background,
              color: '#000000',
              fontSize: 16,
              justifyContent: 'center',
              minWidth: 'auto',
              borderRadius: 6,
              // The app's notice colour is its page colour, so a shadow sets the notice apart.
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
            }}
          />
        </Snackbar>
      )}
    </NoticeContext.Provider>
  );
}

export function useNotices(): Notices {
  const notices = useContext(NoticeContext);
  if (!notices) throw new Error('useNotices outside NoticeProvider');
  return notices;
}

/** Records notices instead of showing them, and those taken away early by the order they were shown in. */
export function fakeNotices(): Notices & { shown: { message: string; background: string }[]; hidden: number[] } {
  const shown: { message: string; background: string }[] = [];
  const hidden: number[] = [];
  return {
    shown,
    hidden,
    show: (message, background) => {
      const at = shown.push({ message, background }) - 1;
      return () => void hidden.push(at);
    },
  };
}
